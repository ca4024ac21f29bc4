export {
  markStartupSettled,
  resetStartupSettledForTests,
  STARTUP_SETTLE_FALLBACK_MS,
  whenStartupSettled,
} from './startupSettled';
export { useSettleOnceEnded } from './useSettleOnceEnded';
export { useWhenStartupSettled } from './useWhenStartupSettled';
