/*
 * Draws the real seek bar into a browser page with a hand-made controls context, then checks what
 * assistive technology reads from it and what the keys do. Each test draws through drawSlider,
 * which returns the context, whose shared values a test can change, and the slider element that
 * press sends keys to. The commands are mocks, so a seek is recorded but does not move the
 * position.
 */
import { act } from 'react';

import { makeMutable } from 'react-native-reanimated';

import { PlayerControlsContext } from '../controls/PlayerControlsContext';
import { type PlayerControlsContextValue } from '../controls/types';
import { SeekBar } from './SeekBar';
import { pageRoot } from '@/test/pageRoot';

let page: ReturnType<typeof pageRoot>;
beforeEach(() => {
  jest.useFakeTimers();
  page = pageRoot();
});
// The page is unmounted while the clock is still fake, so its teardown does not meet real timers.
afterEach(() => {
  page.unmount();
  jest.useRealTimers();
});

/** The parts of a controls context the slider reads, with its commands recorded. */
function sliderContext(positionSeconds: number, durationSeconds: number, live: boolean) {
  // Holds just the fields SeekBar and its slider hook use, hence the cast where it is provided.
  // Without a broadcast, broadcastInfo is undefined and End takes the ordinary branch.
  return {
    positionSeconds: makeMutable(positionSeconds),
    durationSeconds: makeMutable(durationSeconds),
    startPositionSeconds: makeMutable(0),
    seekTo: jest.fn(),
    seekToLive: jest.fn(),
    onElementInteraction: jest.fn(),
    broadcastInfo: live ? { isLiveBroadcast: true } : undefined,
  };
}

function drawSlider(
  {
    positionSeconds = 0,
    durationSeconds = 0,
  }: { positionSeconds?: number; durationSeconds?: number },
  live = false,
) {
  const context = sliderContext(positionSeconds, durationSeconds, live);
  page.draw(
    <PlayerControlsContext.Provider value={context as unknown as PlayerControlsContextValue}>
      <SeekBar />
    </PlayerControlsContext.Provider>,
  );
  const slider = document.querySelector<HTMLElement>('[role="slider"]');
  if (!slider) throw new Error('no slider drawn');
  return { context, slider };
}

function press(slider: HTMLElement, key: string): KeyboardEvent {
  // It must bubble to reach React's listener at the root, and be cancelable or defaultPrevented
  // would stay false whatever the handler did.
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  act(() => {
    slider.dispatchEvent(event);
  });
  return event;
}

describe('the seek bar in the browser', () => {
  it('is a slider named Seek that tells the time as it plays', () => {
    // 7.6 is floored, so both the value and the spoken time say 7.
    const { context, slider } = drawSlider({ positionSeconds: 7.6, durationSeconds: 1800 });

    expect(slider.getAttribute('aria-label')).toBe('Seek');
    expect(slider.getAttribute('tabindex')).toBe('0');
    expect(
      ['aria-valuemin', 'aria-valuemax', 'aria-valuenow', 'aria-valuetext'].map((name) =>
        slider.getAttribute(name),
      ),
    ).toEqual(['0', '1800', '7', '00:07 of 30:00']);

    // The new position reaches the attribute through a derived value and React state, so the fake
    // clock has to advance inside act.
    act(() => {
      context.positionSeconds.set(65);
      jest.advanceTimersByTime(50);
    });
    expect(slider.getAttribute('aria-valuetext')).toBe('01:05 of 30:00');
  });

  // The last four rows meet the bounds: 597 + 5 is cut to 599, one second before the end, 3 - 5 is
  // raised to 0, and Home and End go straight to 0 and 599.
  it.each([
    ['ArrowRight', 100, 105],
    ['ArrowUp', 100, 105],
    ['ArrowLeft', 100, 95],
    ['ArrowDown', 100, 95],
    ['ArrowRight', 597, 599],
    ['ArrowLeft', 3, 0],
    ['Home', 100, 0],
    ['End', 100, 599],
  ])('%s at %p s of 600 seeks to %p s and keeps the controls up', (key, position, target) => {
    const { context, slider } = drawSlider({ positionSeconds: position, durationSeconds: 600 });

    const event = press(slider, key);

    expect(context.seekTo.mock.calls).toEqual([[target]]);
    expect(context.onElementInteraction).toHaveBeenCalledTimes(1);
    // The page does not scroll on them
    expect(event.defaultPrevented).toBe(true);
  });

  it('goes to the live edge on End in a live broadcast, and leaves other keys alone', () => {
    const { context, slider } = drawSlider({ positionSeconds: 100, durationSeconds: 600 }, true);

    press(slider, 'End');
    expect(context.seekToLive).toHaveBeenCalledTimes(1);
    expect(context.seekTo).not.toHaveBeenCalled();

    // A key without an action returns before preventDefault, so the page keeps its own handling of
    // it.
    expect(press(slider, 'a').defaultPrevented).toBe(false);
    expect(context.seekTo).not.toHaveBeenCalled();
  });
});
