import { log } from '../logging/log';
import { type HTTPLogger } from './types';

/** Development console logger of network traffic. */
export function consoleLogger(tag: string): HTTPLogger {
  return {
    info: (message, detail) => log(tag, message, ...(detail === undefined ? [] : [detail])),
    warn: (message, detail) => {
      if (__DEV__) console.warn(`[${tag}] ${message}.`, ...(detail === undefined ? [] : [detail]));
    },
  };
}
