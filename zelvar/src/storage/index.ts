/* The kit's persisted values on the device. */
export { PersistedItem } from './PersistedItem';
export { PersistedFlag } from './PersistedFlag';
export { SecurePersistedItem } from './SecurePersistedItem';
export { ObjectCache } from './ObjectCache';
export { PersistedObject } from './PersistedObject';
export { useLocalStorage, createKeyForUser, type StoredElement } from './useLocalStorage';
export {
  type Check,
  entriesOf,
  type FieldTypes,
  isNumber,
  isPlainRecord,
  isRecordOf,
  isText,
  listOf,
  type Reader,
  readRecordOf,
  type Shape,
  valueOf,
} from './shapes';
