// jsdom lacks WebCrypto digests and the text encoder, which every browser the app runs in has:
// lend it Node's.
import { webcrypto } from 'crypto';
import { TextDecoder, TextEncoder } from 'util';

if (!globalThis.crypto?.subtle) {
  Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
}
Object.assign(globalThis, {
  TextEncoder: globalThis.TextEncoder ?? TextEncoder,
  TextDecoder: globalThis.TextDecoder ?? TextDecoder,
});
