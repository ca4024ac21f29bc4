/* Small helpers of the design system; the package index does not offer them. */
export { NO_OP } from './noop';
export {
  useId,
  useEffectAfterMount,
  useOnKeyPressAction,
  useToggleArray,
  type KeyPressEvent,
} from './hooks';
export { getContentColor, maybeRemoveHexSymbol, shadeHexColor } from './colorHelpers';
export { removeFragments, assertChildrenAreOfComponentType } from './children';
export { roundTo100 } from './roundTo100';
export {
  BASEBALL_BASES,
  generateBaseballBasePathDefinitions,
  type BaseballBases,
  type BaseballBasePath,
} from './baseballBases';
