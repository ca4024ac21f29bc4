export { CrashReporting, beforeSend } from './CrashReporting';
export { getErrorMessage } from './getErrorMessage';
export { type CrashContext } from './sentry/types';
