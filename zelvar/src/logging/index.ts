/* The kit's logging: the development log line and the diagnostic logger. */
export { log } from './log';
export { KivoLogger, type KivoLoggerOptions, type KivoLoggerUserInfo } from './KivoLogger';
export { SensitiveLogging } from './SensitiveLogging';
export type { LogAttributes } from './bridge/types';
