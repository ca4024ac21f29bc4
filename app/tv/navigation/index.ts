export { useFocusOnGain } from './useFocusOnGain';
export { useResetNav } from './useResetNav';
