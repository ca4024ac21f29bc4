export { linkSource } from './linkSource';
export type { LinkSource, Unsubscribe } from './types';
