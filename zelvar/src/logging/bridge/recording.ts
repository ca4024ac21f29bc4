import { type KivoLoggerBridge } from './types';

/** One call made on the logger bridge. */
export interface LoggerBridgeCall {
  method: keyof KivoLoggerBridge;
  args: unknown[];
}

/** A bridge that keeps its latest calls in order: the stand-in on web and in tests. */
export interface RecordingLoggerBridge extends KivoLoggerBridge {
  /** The calls, oldest first (at most `limit`). */
  readonly calls: LoggerBridgeCall[];
  /** Forgets the calls. */
  clear(): void;
}

/** A recording bridge that keeps at most `limit` calls. */
export function createRecordingLoggerBridge(limit = 500): RecordingLoggerBridge {
  const calls: LoggerBridgeCall[] = [];
  const record =
    (method: keyof KivoLoggerBridge) =>
    (...args: unknown[]) => {
      calls.push({ method, args });
      if (calls.length > limit) calls.shift();
    };
  return {
    calls,
    clear: () => void calls.splice(0),
    setup: record('setup'),
    setUploadURL: record('setUploadURL'),
    setUserInfo: record('setUserInfo'),
    addGlobalAttributes: record('addGlobalAttributes'),
    logUsage: record('logUsage'),
    logError: record('logError'),
    logWarn: record('logWarn'),
    logInfo: record('logInfo'),
    flushAndUpload: (...args: unknown[]) => {
      record('flushAndUpload')(...args);
      return Promise.resolve();
    },
  };
}
