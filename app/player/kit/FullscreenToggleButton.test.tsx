/*
 * Drives the toggle through both of its modes. On a device, a press locks the orientation, and the
 * tests turn the window and the device separately, because the faked locks move neither. In a
 * browser, a press goes to the page full screen fake and the orientation service must stay
 * untouched. Fake timers make the delay before unlocking exact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { orientationFake } from '@/test/orientationFake';
import { pageFullscreenFake } from '@/test/pageFullscreenFake';
import { drawnTitles } from '@/test/touchables';
import { controlsContext, renderInControls } from '@/test/playerControls';
import { setWindowSize } from '@/test/windowSize';
import { Device } from '@/zelvar';

import { FullscreenToggleButton, UNLOCK_DELAY_MS } from './FullscreenToggleButton';

const { service } = orientationFake;
/**
 * Merges the three mocks' calls into one list in the order they happened. Jest numbers calls
 * across all mocks, so a landscape lock numbered 5 and an unlock numbered 7 sort correctly
 * although they come from different mocks.
 */
const calls = () =>
  [service.lockToLandscape, service.lockToPortrait, service.unlock]
    .flatMap((mock, index) =>
      mock.mock.invocationCallOrder.map((order) => ({
        order,
        call: ['lockToLandscape', 'lockToPortrait', 'unlock'][index],
      })),
    )
    .sort((a, b) => a.order - b.order)
    .map(({ call }) => call);

/**
 * Returns the press; the button is looked up anew each time, so it works after redraws.
 */
function renderButton() {
  renderInControls(<FullscreenToggleButton />, controlsContext());
  return () => fireEvent.press(screen.getByTestId('fullScreen'));
}

function turnWindow(width: number, height: number) {
  act(() => setWindowSize(width, height));
}

// Each test starts in a portrait window, which on a device means not in full screen.
beforeEach(() => {
  jest.useFakeTimers();
  setWindowSize(400, 800);
});
// Undoes the simulator settings, which would otherwise carry over into later tests.
afterEach(() => {
  jest.useRealTimers();
  Device.reset();
});

describe('FullscreenToggleButton', () => {
  it('enters full screen with a landscape lock and nothing more', () => {
    const press = renderButton();
    expect(drawnTitles()).toEqual(['IconEnterFullscreen']);

    press();
    act(() => jest.advanceTimersByTime(1000));

    expect(calls()).toEqual(['lockToLandscape']);
  });

  it('leaving full screen keeps portrait until the device is held upright, then frees it 300 ms later', () => {
    // Given full screen, with the phone held sideways
    const press = renderButton();
    // The lock is a mock, so the window has to be turned by hand to reach full screen.
    press();
    turnWindow(800, 400);
    expect(drawnTitles()).toEqual(['IconExitFullscreen']);

    // When the toggle is pressed
    press();
    turnWindow(400, 800);
    act(() => jest.advanceTimersByTime(1000));

    // Then portrait is locked and stays so while the phone is still sideways
    expect(calls()).toEqual(['lockToLandscape', 'lockToPortrait']);
    // The window is already portrait here, but the device reports sideways: unlocking now would
    // let the window swing back to landscape.
    act(() => orientationFake.turnDevice('landscape'));
    act(() => jest.advanceTimersByTime(1000));
    expect(service.unlock).not.toHaveBeenCalled();

    // When the phone is turned upright, Then rotation is free 300 ms later, once
    act(() => orientationFake.turnDevice('portrait'));
    // At 299 ms nothing may have happened yet; the next millisecond completes the 300.
    act(() => jest.advanceTimersByTime(UNLOCK_DELAY_MS - 1));
    expect(service.unlock).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(service.unlock).toHaveBeenCalledTimes(1);
    // A second turn to upright must not unlock again, as the wait is over and its listener is
    // gone.
    act(() => orientationFake.turnDevice('landscape'));
    act(() => orientationFake.turnDevice('portrait'));
    act(() => jest.advanceTimersByTime(1000));
    expect(service.unlock).toHaveBeenCalledTimes(1);
    expect(orientationFake.listenerCount).toBe(0);
  });

  it('on an iOS simulator frees rotation 300 ms after leaving full screen', () => {
    // No device turn is sent in this test: on a simulator the delay alone must be enough to
    // unlock.
    Device.set({ os: 'ios', isEmulator: true });
    // Starting in landscape makes the first press a leave.
    setWindowSize(800, 400);
    const press = renderButton();

    press();
    act(() => jest.advanceTimersByTime(UNLOCK_DELAY_MS));

    expect(calls()).toEqual(['lockToPortrait', 'unlock']);
  });

  it('entering full screen again before the device was turned upright drops the waiting unlock', () => {
    setWindowSize(800, 400);
    const press = renderButton();
    press();
    turnWindow(400, 800);

    // The first press left a pending unlock. This one must cancel it, or turning upright would
    // release the new landscape lock.
    press();
    act(() => orientationFake.turnDevice('portrait'));
    act(() => jest.advanceTimersByTime(1000));

    expect(calls()).toEqual(['lockToPortrait', 'lockToLandscape']);
  });
});

describe('FullscreenToggleButton in a browser', () => {
  beforeEach(() => pageFullscreenFake.asBrowser());

  it.each([
    [400, 800],
    [1280, 800],
  ])(
    'enters and leaves the page full screen in a %ix%i window, locking nothing',
    (width, height) => {
      // Given a browser window of either shape, not in full screen
      setWindowSize(width, height);
      // The 1280x800 case is landscape yet must still offer to enter, since the window's shape
      // does not decide in a browser.
      const press = renderButton();
      expect(drawnTitles()).toEqual(['IconEnterFullscreen']);

      // When the toggle is pressed, Then the page goes full screen and the icon offers the way out
      press();
      expect(pageFullscreenFake.service.enter).toHaveBeenCalledTimes(1);
      // No await is needed: the fake changes its state and calls its listeners synchronously
      // within the press.
      expect(drawnTitles()).toEqual(['IconExitFullscreen']);

      // When pressed again, Then the page leaves it
      press();
      expect(pageFullscreenFake.service.exit).toHaveBeenCalledTimes(1);
      expect(drawnTitles()).toEqual(['IconEnterFullscreen']);
      // Runs well past the 300 ms delay, so that a late unlock would show up in the list too.
      act(() => jest.advanceTimersByTime(1000));
      expect(calls()).toEqual([]);
    },
  );

  it('offers full screen again once the browser has left it by itself (Esc)', () => {
    const press = renderButton();
    press();
    // Changes the state without calling exit, so the button can learn of it only through its
    // subscription.
    act(() => pageFullscreenFake.set(false));
    expect(drawnTitles()).toEqual(['IconEnterFullscreen']);
  });
});
