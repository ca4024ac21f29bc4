// The browser's swipe runs on the platform's own animation (the same props and thresholds), so
// the home screen's toast host does not load the animation library.
/** The swipeable row a toast's body sits in: a completed swipe either way dismisses it. */
export { default as ToastSwipeable } from 'react-native-gesture-handler/Swipeable';
