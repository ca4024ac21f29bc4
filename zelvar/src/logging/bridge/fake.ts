import { createRecordingLoggerBridge } from './recording';

/** The recording bridge tests put in place of the native logger (read `calls`, then `clear`). */
export const kivoLoggerBridge = createRecordingLoggerBridge();
