export { KitWebView } from './NativeWebView';
export type * from './types';
