/** Throws outside any handler's reach, so the script side crashes as an uncaught error would. */
export function crashScript(): void {
  setTimeout(() => {
    throw new Error('Forced script crash from the device-module demo');
  }, 0);
}
