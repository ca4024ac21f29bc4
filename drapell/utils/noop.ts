/** A callback that does nothing: the default of optional callbacks. */
export const NO_OP = (): void => {};
