export { useFocusOnGain, useFocusOnGainOrReturn } from './useFocusOnGain';
export { useResetNav } from './useResetNav';
