/* The developer client's public face. */
export { ZelvarConstants, registerComponent, type ZelvarClientType } from './ZelvarConstants';
