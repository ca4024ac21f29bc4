/**
 * The `file://` address of an absolute path, each segment percent-encoded: a name holding "%",
 * "#" or "?" stays one literal name where the address is read, and cannot lead elsewhere.
 */
export function fileAddress(path: string): string {
  return `file://${path.split('/').map(encodeURIComponent).join('/')}`;
}

/** The absolute path of a `file://` address, without a trailing "/". */
export function pathOfAddress(address: string): string {
  return address
    .replace(/^file:\/\//, '')
    .replace(/\/$/, '')
    .split('/')
    .map(decodeURIComponent)
    .join('/');
}
