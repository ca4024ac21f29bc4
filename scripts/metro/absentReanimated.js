// Stands in for react-native-gesture-handler's optional probe of react-native-reanimated in the
// web build (see metro.config.js): the probe's answer when the animation library is not installed.
export const Reanimated = undefined;
