export { IdNavigator } from './IdNavigator';
export { IdNavigatorTestID } from './IdNavigatorTestID';
export { IdLoaderSpinner, useIdLoader, type IdFetchState } from './useIdLoader';
export {
  decodeGlobalId,
  encodeGlobalId,
  entryNumber,
  idToLoad,
  invalidEntryMessage,
  notFoundMessage,
} from './globalId';
export type { IdLoaderProps, IdNavigatorProps } from './types';
