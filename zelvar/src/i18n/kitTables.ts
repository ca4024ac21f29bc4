import { bestRegisteredTag, DeviceLanguages } from './deviceLanguages';
import { KivoI18n } from './KivoI18n';
import { en } from './translations/en';
import { kitTableLoaders } from './translations/loaders';

const loads = new Map<string, Promise<void>>();

// A chunk loader can throw before it returns a promise (no chunk runtime in place yet).
function startLoad<T>(loader: () => Promise<T>): Promise<T> {
  try {
    return loader();
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}
let deviceLoad: Promise<void> | undefined;

/**
 * Registers the kit's table for a locale tag (with its date data), once; resolves at once for
 * "en" and for tags the kit has no table for. A table that fails to load leaves that locale on
 * the English texts rather than failing the caller.
 */
export function loadKitLocale(tag: string): Promise<void> {
  const loader = kitTableLoaders[tag];
  if (!loader) return Promise.resolve();
  let load = loads.get(tag);
  if (!load) {
    load = startLoad(loader).then(
      (table) => KivoI18n.loadTranslations({ [tag]: table }),
      (error: unknown) => {
        loads.delete(tag);
        console.warn(`The kit's "${tag}" texts did not load`, error);
      },
    );
    loads.set(tag, load);
  }
  return load;
}

/**
 * The start's tables: English at once, and the device's own language as soon as the bundle
 * runs, so the first screen can wait for it (see `kitLocaleLoading`) instead of drawing English.
 */
export function registerKitTables(): void {
  KivoI18n.loadTranslations({ en });
  const tag = bestRegisteredTag(['en', ...Object.keys(kitTableLoaders)], DeviceLanguages.get());
  deviceLoad = tag === undefined || tag === 'en' ? undefined : loadKitLocale(tag);
  void deviceLoad?.finally(() => {
    deviceLoad = undefined;
  });
}

/** The load of the device language's table while it runs; `undefined` when nothing is pending. */
export function kitLocaleLoading(): Promise<void> | undefined {
  return deviceLoad;
}
