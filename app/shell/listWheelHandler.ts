/** The lists of devices need nothing here; see the browser's version. */
export function limitListWheelHandlers(): void {}
