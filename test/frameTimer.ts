/**
 * The frame timer of the app project's tests. React Native's Jest preset, and after it the
 * animation library's worklet mock, stub `requestAnimationFrame` with a 0 ms timer, so under a
 * fake clock an animation that runs on (a spinner, a focus frame) draws a frame every
 * millisecond: a test that moves the clock on by seconds then spends most of its time drawing
 * frames, and so slows down with the machine. Here a frame comes every 16 ms, as on a device's
 * 60 Hz screen, on whichever clock the test runs, with the same time stamp as the stub's.
 * `frameTimer.test.ts` fails when the stub it replaces changes, so this can be dropped.
 */
export const FRAME_MS = 16;

/** The stubs found in place when the Jest setup installed the frame timer. */
export const replacedFrameTimer: {
  request?: typeof requestAnimationFrame;
  cancel?: typeof cancelAnimationFrame;
} = {};

/** Puts the 16 ms frame timer in place (once, from the Jest setup, after the animation mocks). */
export function installFrameTimer(): void {
  replacedFrameTimer.request ??= globalThis.requestAnimationFrame;
  replacedFrameTimer.cancel ??= globalThis.cancelAnimationFrame;
  Object.defineProperties(globalThis, {
    requestAnimationFrame: {
      configurable: true,
      enumerable: true,
      writable: true,
      value: (callback: FrameRequestCallback) =>
        setTimeout(() => callback(performance.now()), FRAME_MS) as unknown as number,
    },
    cancelAnimationFrame: {
      configurable: true,
      enumerable: true,
      writable: true,
      value: (id: number) => clearTimeout(id),
    },
  });
}

/**
 * For a file that reads an animation's values at chosen milliseconds (its curve, its end at
 * exactly its duration): each of its tests draws a frame every millisecond of the fake clock
 * again, with the stub the frame timer replaced.
 */
export function withMillisecondFrames(): void {
  beforeEach(() => {
    globalThis.requestAnimationFrame = replacedFrameTimer.request!;
    globalThis.cancelAnimationFrame = replacedFrameTimer.cancel!;
  });
  afterEach(() => installFrameTimer());
}
