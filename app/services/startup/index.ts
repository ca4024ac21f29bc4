export {
  markStartupSettled,
  resetStartupSettledForTests,
  STARTUP_SETTLE_FALLBACK_MS,
  whenStartupSettled,
} from './startupSettled';
export { useWhenStartupSettled } from './useWhenStartupSettled';
