import { NativeModules } from 'react-native';

import { createRecordingLoggerBridge } from './recording';
import { type KivoLoggerBridge } from './types';

/** The native logger module; a build (or test run) without it keeps the calls in memory. */
export const kivoLoggerBridge: KivoLoggerBridge =
  (NativeModules.KivoLoggerBridgeModule as KivoLoggerBridge | undefined) ??
  createRecordingLoggerBridge();
