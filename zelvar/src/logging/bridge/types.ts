/** Attribute record of a diagnostic event. */
export type LogAttributes = Record<string, unknown>;

/** The app's native diagnostic-logger module `KivoLoggerBridgeModule`. */
export interface KivoLoggerBridge {
  /** Android form: release flag, upload address, app name; Apple form adds the disk limit. */
  setup(
    isReleaseBuild: boolean,
    uploadURL: string,
    appName: string | undefined,
    diskLimitIOS?: number,
  ): void;
  setUploadURL(uploadURL: string): void;
  setUserInfo(
    userID: string | undefined,
    teamID: string | undefined,
    role: string | undefined,
  ): void;
  addGlobalAttributes(attributes: LogAttributes): void;
  logUsage(func: string, op: string, attributes: LogAttributes): void;
  logError(error: string, method: string, attributes: LogAttributes): void;
  logWarn(message: string, method: string, attributes: LogAttributes): void;
  logInfo(message: string, method: string, attributes: LogAttributes): void;
  /** Completes when the native flush completes. */
  flushAndUpload(): Promise<void>;
}
