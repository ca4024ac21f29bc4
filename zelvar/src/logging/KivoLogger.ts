import { guardAPINotAvailableOn } from '../device/guard';
import { Device } from '../device/device';
import { DEFAULT_API_URL, slashes } from '../http/urls';
import { kivoLoggerBridge } from './bridge';
import { type LogAttributes } from './bridge/types';
import { log } from './log';
import { SensitiveLogging } from './SensitiveLogging';

/** Set-up options of `KivoLogger.init`. */
export interface KivoLoggerOptions {
  /** Passed to the native set-up. Default true. */
  isReleaseBuild?: boolean;
  /** Base of the upload address. Default `DEFAULT_API_URL`. */
  baseURL?: string;
  /** Passed to the native set-up. */
  appName?: string;
  /** Passed on Apple platforms only. Default -1. */
  diskLimitIOS?: number;
}

/** The user the diagnostic events belong to; absent fields are passed as absent. */
export interface KivoLoggerUserInfo {
  userID?: string;
  teamID?: string;
  role?: string;
}

type Level = 'USAGE' | 'ERROR' | 'WARN' | 'INFO';

function uploadURL(baseURL: string): string {
  return `${slashes(baseURL, true)}Logging/LogMessage`;
}

function blocked(operation: string): boolean {
  return guardAPINotAvailableOn('tvOS', `KivoLogger.${operation}`);
}

/** The kit's diagnostic logger over the native module; does nothing on Apple TV. */
export class KivoLogger {
  /** Attributes merged under every event's own. */
  static readonly globalAttributes: LogAttributes = {};

  /** Sets up the native logger with the upload address of the base URL. */
  static init(options: KivoLoggerOptions = {}): void {
    if (blocked('init')) return;
    const {
      isReleaseBuild = true,
      baseURL = DEFAULT_API_URL,
      appName,
      diskLimitIOS = -1,
    } = options;
    if (Device.isAndroid) {
      kivoLoggerBridge.setup(isReleaseBuild, uploadURL(baseURL), appName);
    } else {
      kivoLoggerBridge.setup(isReleaseBuild, uploadURL(baseURL), appName, diskLimitIOS);
    }
  }

  /** Changes only the upload address. */
  static setBaseURL(baseURL: string): void {
    if (blocked('setBaseURL')) return;
    kivoLoggerBridge.setUploadURL(uploadURL(baseURL));
  }

  /** Sets the user of later events; `{}` clears it. */
  static setUserInfo(info: KivoLoggerUserInfo): void {
    if (blocked('setUserInfo')) return;
    kivoLoggerBridge.setUserInfo(info.userID, info.teamID, info.role);
  }

  /** Stores an attribute for later events; no native call. */
  static addGlobalCustomAttribute(key: string, value: unknown): void {
    if (blocked('addGlobalCustomAttribute')) return;
    KivoLogger.globalAttributes[key] = value;
  }

  /** Hands attributes to the native module's own global set. */
  static addNativeGlobalCustomAttributesIOS(attributes: LogAttributes): void {
    if (blocked('addNativeGlobalCustomAttributesIOS')) return;
    kivoLoggerBridge.addGlobalAttributes(SensitiveLogging.redact(attributes));
  }

  /** A usage event: function and operation. */
  static logUsage(Func: string, Op: string, attributes: LogAttributes = {}): void {
    if (blocked('logUsage')) return;
    const merged = KivoLogger.prepare('USAGE', { Func, Op }, attributes);
    kivoLoggerBridge.logUsage(Func, Op, merged);
  }

  /** An error event: the error's text and the operation that logs it. */
  static logError(Error: string, Method: string, attributes: LogAttributes = {}): void {
    if (blocked('logError')) return;
    const merged = KivoLogger.prepare('ERROR', { Error, Method }, attributes);
    kivoLoggerBridge.logError(Error, Method, merged);
  }

  /** A warning event. */
  static logWarn(Message: string, Method: string, attributes: LogAttributes = {}): void {
    if (blocked('logWarn')) return;
    const merged = KivoLogger.prepare('WARN', { Message, Method }, attributes);
    kivoLoggerBridge.logWarn(Message, Method, merged);
  }

  /** An information event. */
  static logInfo(Message: string, Method: string, attributes: LogAttributes = {}): void {
    if (blocked('logInfo')) return;
    const merged = KivoLogger.prepare('INFO', { Message, Method }, attributes);
    kivoLoggerBridge.logInfo(Message, Method, merged);
  }

  /** Flushes and uploads the held events; completes when the native flush does. */
  static async flushAndUpload(): Promise<void> {
    if (blocked('flushAndUpload')) return;
    await kivoLoggerBridge.flushAndUpload();
  }

  private static prepare(
    level: Level,
    texts: Record<string, string>,
    attributes: LogAttributes,
  ): LogAttributes {
    const merged = SensitiveLogging.redact({ ...KivoLogger.globalAttributes, ...attributes });
    log('KivoLogger', level, texts, merged);
    return merged;
  }
}
