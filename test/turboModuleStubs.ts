/**
 * React Native's TurboModule registry with stand-ins for the native modules that SDKs look up as
 * they load: the identity SDK ("A0Auth0"), the push SDK ("BrazeReactBridge") and the web view
 * ("RNCWebViewModule"). Under Jest there is no native side, and the library's own registry
 * throws for a module it lacks, so importing those SDKs would fail. Each stand-in's methods are
 * `jest.fn`s; every other lookup is the library's.
 *
 * The Jest setup puts this in place of `react-native/Libraries/TurboModule/TurboModuleRegistry`,
 * the one module of a library the tests replace; `turboModuleStubs.test.ts` fails when the
 * library or an SDK changes under it.
 */
export const STUBBED_TURBO_MODULES = ['A0Auth0', 'BrazeReactBridge', 'RNCWebViewModule'];

interface Registry {
  get(name: string): unknown;
  getEnforcing(name: string): unknown;
}

/** `actual` with a stand-in for each of `STUBBED_TURBO_MODULES` that it lacks. */
export function withTurboModuleStubs<T extends Registry>(actual: T): T {
  const stubs = new Map<string, unknown>();
  const stubFor = (name: string) => {
    if (!stubs.has(name)) {
      const methods: Record<string | symbol, jest.Mock> = {};
      stubs.set(name, new Proxy(methods, { get: (target, prop) => (target[prop] ??= jest.fn()) }));
    }
    return stubs.get(name);
  };
  const stubbed = (name: string) => STUBBED_TURBO_MODULES.includes(name);
  return {
    ...actual,
    get: (name: string) => actual.get(name) ?? (stubbed(name) ? stubFor(name) : null),
    getEnforcing: (name: string) =>
      actual.get(name) ?? (stubbed(name) ? stubFor(name) : actual.getEnforcing(name)),
  };
}
