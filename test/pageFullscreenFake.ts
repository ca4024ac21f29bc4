/**
 * The page full screen's fake, which the Jest setup puts in place for every test: a device's
 * (no page full screen) until `asBrowser()`; `enter`/`exit` as `jest.fn`s, `set` for the
 * browser's own changes (Esc).
 */
export { pageFullscreenFake } from '@/app/player/fullscreen/fake';
