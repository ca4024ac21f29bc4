export { KitWebView } from './WebFrame';
export type * from './types';
