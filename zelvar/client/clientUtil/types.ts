/** The native developer-client module `ZelvarClientUtilBridgeModule`. */
export interface ZelvarClientUtilModule {
  /** Starts the app registered under `appKey` from the packager at `address` ("host:port"). */
  launchApp(appKey: string, address: string): void;
  /** Starts the bundle file at `filePath` under the app key `moduleName`. */
  launchLocalBundle(filePath: string, moduleName: string): void;
}
