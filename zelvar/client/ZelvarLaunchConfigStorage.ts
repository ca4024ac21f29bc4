import { PersistedObject } from '../src/storage/PersistedObject';

/** The last packager the client launched from; both unset until first stored. */
export interface PackagerConfig {
  ip?: string;
  port?: string;
}

/** The last branch build the client launched; both unset until first stored. */
export interface BundleConfig {
  repo?: string;
  branch?: string;
}

const packagerConfig = new PersistedObject<unknown>('zelvar_packager_config');
const bundleConfig = new PersistedObject<unknown>('zelvar_bundle_config');

// A stored value of another shape, or a field that is not text, reads as unset.
function textFields<K extends string>(stored: unknown, names: readonly K[]) {
  const record = typeof stored === 'object' && stored !== null ? stored : {};
  const fields: Partial<Record<K, string>> = {};
  for (const name of names) {
    const value = (record as Record<string, unknown>)[name];
    if (typeof value === 'string') fields[name] = value;
  }
  return fields;
}

// An unreadable stored text counts as nothing stored.
const readOrNothing = (stored: PersistedObject<unknown>) => stored.get().catch(() => undefined);

/** The stored packager and bundle choices of the developer client. */
export class ZelvarLaunchConfigStorage {
  /** The stored packager, or both fields unset. */
  static async getPackagerConfig(): Promise<PackagerConfig> {
    return textFields(await readOrNothing(packagerConfig), ['ip', 'port'] as const);
  }

  /** The stored branch build, or both fields unset. */
  static async getBundleConfig(): Promise<BundleConfig> {
    return textFields(await readOrNothing(bundleConfig), ['repo', 'branch'] as const);
  }

  /** Stores the packager; resolves once stored. */
  static setPackagerConfig(ip: string, port: string): Promise<void> {
    return packagerConfig.set({ ip, port });
  }

  /** Stores the branch build; resolves once stored. */
  static setBundleConfig(repo: string, branch: string): Promise<void> {
    return bundleConfig.set({ repo, branch });
  }
}
