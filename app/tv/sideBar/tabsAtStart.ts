// On a device every side tab draws at start.
/** Whether the tabs not on screen wait for the start to settle before they mount. */
export const HIDDEN_TABS_WAIT_FOR_START = false;
