import { zelvarClientUtilModule } from './clientUtil';

/** Starts apps in place of the running developer client. */
export class ZelvarClientUtil {
  /** Starts the app under `appKey` from the packager at `ip`:`port`; nothing comes back. */
  static launchApp(appKey: string, ip: string, port: string): void {
    zelvarClientUtilModule.launchApp(appKey, `${ip}:${port}`);
  }

  /** Starts the bundle file at `filePath` under the app key `moduleName`; nothing comes back. */
  static launchLocalBundle(filePath: string, moduleName: string): void {
    zelvarClientUtilModule.launchLocalBundle(filePath, moduleName);
  }
}
