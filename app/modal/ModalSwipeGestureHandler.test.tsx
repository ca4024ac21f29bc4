/*
 * Tests that the fling gesture is attached only when the flag for the running system is set, and
 * that completing it calls hide once. The system is set before rendering, since the component
 * reads it while it renders. Both groups also check that the children are drawn with or without
 * the gesture.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Device } from '@/zelvar';

import { MODAL_FLING_TEST_ID, ModalSwipeGestureHandler } from './ModalSwipeGestureHandler';

afterEach(() => Device.reset());

function renderHandler(flags: { iosFling?: boolean; androidFling?: boolean }, hide = jest.fn()) {
  render(
    <ModalSwipeGestureHandler hide={hide} {...flags}>
      <View testID="content" />
    </ModalSwipeGestureHandler>,
  );
  return hide;
}

describe('ModalSwipeGestureHandler', () => {
  it.each([
    ['android', { androidFling: true }],
    ['ios', { iosFling: true }],
  ] as const)('on %s with its flag set, a finished downward fling hides', (os, flags) => {
    Device.set({ os });
    const hide = renderHandler(flags);

    // The fling has to pass through BEGAN and ACTIVE before END for the handler's onEnd callback
    // to fire as it would after a real swipe.
    fireGestureHandler(getByGestureTestId(MODAL_FLING_TEST_ID), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);

    expect(hide).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('content')).toBeOnTheScreen();
  });

  it.each([
    ['android', { iosFling: true }],
    ['ios', { androidFling: true }],
    ['web', { iosFling: true, androidFling: true }],
  ] as const)('on %s without its own flag, adds no gesture', (os, flags) => {
    Device.set({ os });
    renderHandler(flags);
    // The lookup throws when no gesture with this ID is registered, so the throw itself proves
    // that no detector was mounted.
    expect(() => getByGestureTestId(MODAL_FLING_TEST_ID)).toThrow();
    expect(screen.getByTestId('content')).toBeOnTheScreen();
  });
});
