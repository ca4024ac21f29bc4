export { CrashReporting, beforeSend } from './CrashReporting';
export { getErrorMessage } from './getErrorMessage';
