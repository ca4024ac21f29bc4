import { Platform } from 'react-native';

interface ToolkitVersion {
  major: number;
  minor: number;
  patch: number;
  prerelease?: string | number | null;
}

/** The UI toolkit's version, or "N/A" where the platform does not report it (a browser). */
export function toolkitVersion(): string {
  const constants = Platform.constants as { reactNativeVersion?: ToolkitVersion } | undefined;
  const version = constants?.reactNativeVersion;
  if (!version) return 'N/A';
  const release = `${version.major}.${version.minor}.${version.patch}`;
  return version.prerelease != null ? `${release}-${version.prerelease}` : release;
}

/** Whether the bundle runs on the bytecode script engine. */
export function runsOnBytecodeEngine(): boolean {
  return 'HermesInternal' in globalThis;
}
