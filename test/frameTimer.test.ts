/*
 * Checks the 16 ms frame timer and the way back to the stub it replaced. One frame-counting loop
 * runs against either function on Jest's fake clock, and the count tells them apart: 63 against
 * more than 900. Both groups need the Jest setup to have installed the timer first, since that
 * call records the stub.
 */
import { FRAME_MS, replacedFrameTimer, withMillisecondFrames } from './frameTimer';

/** How many frames a frame loop drawn with `request` gets in one second of the fake clock. */
function framesInASecond(request: (callback: FrameRequestCallback) => number): number {
  let frames = 0;
  let running = true;
  const frame = () => {
    frames += 1;
    if (running) request(frame);
  };
  request(frame);
  jest.advanceTimersByTime(1000);
  // One frame is still pending here. With `running` false it draws once more and asks for no
  // other, so the loop leaves no timer behind.
  running = false;
  jest.runOnlyPendingTimers();
  return frames;
}

describe("the tests' frame timer", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws a frame every 16 ms of the fake clock, with its time', () => {
    const times: number[] = [];
    requestAnimationFrame((time) => times.push(time));
    jest.advanceTimersByTime(FRAME_MS - 1);
    expect(times).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(times).toEqual([performance.now()]);

    // Frames fall at 16, 32 and so on up to 992 ms, which makes 62; the one still pending at 1000
    // ms is run as the loop stops, hence 63.
    expect(framesInASecond(requestAnimationFrame)).toBe(Math.floor(1000 / FRAME_MS) + 1);
  });

  it('cancels a frame asked for', () => {
    const drawn = jest.fn();
    cancelAnimationFrame(requestAnimationFrame(drawn));
    jest.advanceTimersByTime(100);
    expect(drawn).not.toHaveBeenCalled();
  });

  it('stands in for the stub it found, which still draws a frame every millisecond', () => {
    const stub = replacedFrameTimer.request!;
    expect(stub).not.toBe(requestAnimationFrame);
    expect(framesInASecond(stub)).toBeGreaterThan(900);
  });
});

describe('a file that reads animations by the millisecond', () => {
  withMillisecondFrames();
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws a frame every millisecond again', () => {
    expect(requestAnimationFrame).toBe(replacedFrameTimer.request);
    expect(framesInASecond(requestAnimationFrame)).toBeGreaterThan(900);
  });
});
