/** The swipeable row a toast's body sits in: a completed swipe either way dismisses it. */
export { default as ToastSwipeable } from 'react-native-gesture-handler/ReanimatedSwipeable';
