export * from './AppNav';
export { useFocusOnGain } from './useFocusOnGain';
export { useResetNav } from './useResetNav';
