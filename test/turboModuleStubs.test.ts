import { TurboModuleRegistry } from 'react-native';

import { STUBBED_TURBO_MODULES } from './turboModuleStubs';

/**
 * Going past the mock here lets one run compare both registries.
 */
const libraryRegistry = jest.requireActual<{ getEnforcing(name: string): unknown }>(
  'react-native/Libraries/TurboModule/TurboModuleRegistry',
);

describe("the tests' TurboModule stand-ins", () => {
  it.each([
    ['the identity SDK', 'react-native-auth0'],
    ['the push SDK', '@braze/react-native-sdk'],
    ['the web view', 'react-native-webview'],
  ])('let %s load', (_sdk, name) => {
    expect(() => require(name) as unknown).not.toThrow();
  });

  it.each(STUBBED_TURBO_MODULES)(
    'answer %s with the same module each time, every method a jest.fn',
    (name) => {
      // The first lookup builds the proxy and later ones reuse it, so identity holds; `anyMethod`
      // becomes a `jest.fn` when it is read.
      const module = TurboModuleRegistry.getEnforcing(name) as unknown as Record<string, unknown>;
      expect(TurboModuleRegistry.get(name)).toBe(module);
      expect(jest.isMockFunction(module.anyMethod)).toBe(true);
    },
  );

  it('leave every other lookup to the library', () => {
    expect(TurboModuleRegistry.get('NoSuchModule')).toBeNull();
    expect(() => TurboModuleRegistry.getEnforcing('NoSuchModule')).toThrow();
  });

  // A failure here means the library now supplies the module itself.
  it.each(STUBBED_TURBO_MODULES)(
    'are still needed: the library has no %s of its own and throws for it',
    (name) => {
      expect(() => libraryRegistry.getEnforcing(name)).toThrow();
    },
  );
});
