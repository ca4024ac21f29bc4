// In a browser the first frame draws the first tab alone; the others mount, hidden, once the
// start has settled (or at their first visit), and stay.
/** Whether the tabs not on screen wait for the start to settle before they mount. */
export const HIDDEN_TABS_WAIT_FOR_START = true;
