/**
 * Loads modules in a fresh registry, so start-up work (table registration, locale choice, date
 * settings) runs again as at app launch. Everything `load` requires is fresh, the kit included.
 */
export function isolated<T>(load: () => T): T {
  let result: { value: T } | undefined;
  jest.isolateModules(() => {
    result = { value: load() };
  });
  if (!result) throw new Error('isolated: nothing was loaded');
  return result.value;
}
