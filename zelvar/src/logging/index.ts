/* The kit's logging: the development log line and the diagnostic logger. */
export { log } from './log';
