import { createRecordingLoggerBridge } from './recording';
import { type KivoLoggerBridge } from './types';

/** A browser has no native logger; calls are kept in memory (the latest 500). */
export const kivoLoggerBridge: KivoLoggerBridge = createRecordingLoggerBridge();
