export { APP_NAME } from './appName';
export type { SessionUser, TelemetrySession } from './types';
