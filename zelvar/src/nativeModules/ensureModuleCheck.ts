/**
 * A guard for the operations of an SDK feature that needs a native module: it resolves when the
 * module is in this build and rejects with a plain explanation when it is not, so a missing module
 * never surfaces as "undefined is not a function".
 */
export function ensureModuleCheck(
  moduleName: string,
  feature: string,
  isPresent: () => boolean,
): () => Promise<void> {
  return () =>
    isPresent()
      ? Promise.resolve()
      : Promise.reject(
          new Error(
            `The ${feature} feature needs the native module ${moduleName}, which this build does not include.`,
          ),
        );
}
