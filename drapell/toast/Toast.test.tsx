/*
 * Tests the toast in two layers: the sliding container with its timer and dismissal, then the
 * content drawn inside it. The container tests run on fake timers and follow one timeline, in
 * which the toast slides in over 400 ms, waits for its duration counted from mounting, slides out
 * over another 400 ms and then calls onDismiss. A short toast therefore reports at 4400 ms. The
 * content tests need no clock and look at colors, layout, the action and the rule that a critical
 * toast must have an action.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import { getAnimatedStyle } from 'react-native-reanimated';

import { hostParent } from '@/test/hostTree';
import { renderWithTheme } from '@/test/renderWithTheme';

import { UtilityIcon } from '../icons/UtilityIcon';
import { ColorsLight } from '../theme';
import { Toast, type ToastProps } from './Toast';
import { CRITICAL_TOAST_WITHOUT_ACTION, ToastContent } from './ToastContent';

/*
 * Under Jest the gesture library's own swipeable mixes worklet and plain callbacks and says so
 * on every mount; that notice is about the test set-up, not about the toast.
 */
const consoleError = console.error;
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    // Matching on a part of the message drops this one notice, while other errors still reach the
    // console.
    if (String(args[0]).includes('Some of the callbacks in the gesture are worklets')) return;
    // Calls the function saved before the spy was installed; going through console.error here
    // would enter this mock again without end.
    consoleError(...args);
  });
});
// Also undoes the silent implementations that the critical toast tests put on the same spy.
afterEach(() => jest.restoreAllMocks());

/**
 * Wrapped in act so that state updates caused by timers are applied before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const dismissButton = () => screen.getByRole('button', { name: 'Dismiss' });
const pressDismiss = () => fireEvent.press(dismissButton());
const swipe = (direction: 'left' | 'right') =>
  act(() => {
    // Calls the swipeable's handler directly instead of playing a gesture, so these tests cover
    // what the toast does after a swipe, not how one is recognized.
    screen.UNSAFE_getByType(ReanimatedSwipeable).props.onSwipeableOpen(direction);
  });
/** The toast's animated container: the outermost drawn view. */
const container = () => screen.UNSAFE_root.findAll((node) => typeof node.type === 'string')[0]!;
const translation = () => (getAnimatedStyle(container()).transform as object[])[0];

/**
 * The props are spread last, so a test can replace the default text and testID.
 */
const renderToast = (props: ToastProps) => render(<Toast testID="toast" text="Saved" {...props} />);

describe('Toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Only the top position moves vertically. Any other value, even an unknown one, takes the
  // horizontal path from 540.
  it.each([
    ['top', { translateY: -300 }, { translateY: 0 }],
    ['bottom', { translateX: 540 }, { translateX: 0 }],
    ['middle', { translateX: 540 }, { translateX: 0 }],
  ] as const)('at %s slides in from %o over 400 ms', (position, hidden, shown) => {
    // @ts-expect-error "middle" from an untyped caller behaves as "bottom"
    renderToast({ position });
    expect(translation()).toEqual(hidden);
    advance(400);
    expect(translation()).toEqual(shown);
  });

  it('closes a "short" toast after 4000 ms, then calls onDismiss once when the slide ends', () => {
    const onDismiss = jest.fn();
    renderToast({ duration: 'short', onDismiss });
    advance(4000);
    expect(onDismiss).not.toHaveBeenCalled();
    advance(400);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(translation()).toEqual({ translateX: 540 });
    // A long wait after the end shows that neither the timer nor the finished slide reports a
    // second time.
    advance(60000);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the dismiss button', pressDismiss],
    ['a swipe to the left', () => swipe('left')],
    ['a swipe to the right', () => swipe('right')],
  ])('dismissed by %s slides out and calls onDismiss once', (_, dismiss) => {
    const onDismiss = jest.fn();
    renderToast({ isVisible: true, onDismiss });
    // Lets the slide in finish first, so that the 400 ms counted below belong to the slide out
    // alone.
    advance(400);
    dismiss();
    // Stopping one millisecond short pins the callback to the end of the slide rather than to the
    // press or swipe.
    advance(399);
    expect(onDismiss).not.toHaveBeenCalled();
    advance(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // The press at 3800 ms ends its slide at 4200, but the timer still comes due at 4000 in between.
  // Running on to 5000 passes 4400, where a second slide started by the timer would have reported
  // again.
  it('calls onDismiss once when the button is pressed in the last 400 ms before the timer', () => {
    const onDismiss = jest.fn();
    renderToast({ duration: 'short', isVisible: true, onDismiss });
    advance(3800);
    pressDismiss();
    advance(200);
    advance(1000);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // Without isVisible the button and swipe are ignored, so at 2000 ms the toast still rests at 0.
  // The timer does not depend on that flag and completes at 4000 plus 400 ms.
  it('does not dismiss by button or swipe while not visible, but its timer still does', () => {
    const onDismiss = jest.fn();
    renderToast({ duration: 'short', onDismiss });
    advance(1000);
    pressDismiss();
    swipe('left');
    advance(1000);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(translation()).toEqual({ translateX: 0 });
    advance(2400);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // Unmounting counts as neither a dismissal nor a timeout, so the owner must not hear from a
  // toast it has already removed.
  it('clears its timer when unmounted before it fires', () => {
    const onDismiss = jest.fn();
    const { unmount } = renderToast({ duration: 'long', onDismiss });
    advance(1000);
    unmount();
    advance(20000);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  // An inline callback is a new function on each render. It must not restart the 4000 ms wait, yet
  // the newest one has to be called: 3000 plus 1400 ms is exactly the end of the first timeline.
  it('keeps its slide and timer when the owner re-renders with a new callback', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderToast({ duration: 'short', onDismiss: () => first() });
    advance(3000);
    rerender(<Toast testID="toast" text="Saved" duration="short" onDismiss={() => second()} />);
    expect(translation()).toEqual({ translateX: 0 });
    advance(1400);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  // The action has the same text but is a new object, and that alone restarts the 8000 ms wait.
  // The first timer would have reported by 8400 ms; the restarted one reports at 6000 plus 8000
  // plus 400, which is 14400. Owners that want a steady timer must keep the action object stable.
  it('restarts its timer when a new action record comes with a render', () => {
    const onDismiss = jest.fn();
    const { rerender } = renderToast({ duration: 'long', onDismiss, action: { text: 'Undo' } });
    advance(6000);
    rerender(
      <Toast text="Saved" duration="long" onDismiss={onDismiss} action={{ text: 'Undo' }} />,
    );
    advance(6000);
    expect(onDismiss).not.toHaveBeenCalled();
    advance(2400);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('runs the same slide with reduce motion on', () => {
    renderWithTheme(<Toast testID="toast" text="Saved" position="top" />, {
      animationsEnabled: false,
    });
    // Halfway through the slide the toast must have left its start, although the theme has
    // animations turned off.
    advance(200);
    expect(translation()).not.toEqual({ translateY: -300 });
  });

  it.each([
    [undefined, 'absolute'],
    ['relative', 'relative'],
  ] as const)('places a %p container %s, at most 480 wide', (containerPosition, expected) => {
    renderToast({ containerPosition });
    expect(StyleSheet.flatten(container().props.style)).toMatchObject({
      position: expected,
      width: '100%',
      maxWidth: 480,
      paddingHorizontal: 16,
      bottom: 16,
      right: 0,
      elevation: 9,
    });
  });
});

describe('ToastContent', () => {
  it('draws in the light environment inside a dark app, with the kind as its status', () => {
    renderWithTheme(
      <ToastContent
        type="warning"
        text="Could not save"
        testID="toast"
        accessibilityLabel="Warning"
      />,
      { environment: 'dark' },
    );
    const container = screen.getByTestId('toast');
    expect(container.props).toMatchObject({
      accessibilityRole: 'alert',
      accessibilityLabel: 'Warning',
    });
    // The app's theme is dark, so matching the light table shows that the content sets its own
    // environment.
    expect(StyleSheet.flatten(container.props.style).backgroundColor).toBe(ColorsLight.bgLevel0);
    expect(StyleSheet.flatten(screen.getByText('Could not save').props.style).color).toBe(
      ColorsLight.contentSubtle,
    );
    const status = screen.UNSAFE_getByType(UtilityIcon);
    // Exact equality on the props: the icon is white whatever the kind, because the kind's color
    // goes to the fill of the view around it.
    expect(status.props).toEqual({ utilityName: 'warning', size: 'large', color: 'white' });
    expect(StyleSheet.flatten(status.parent!.props.style as never)).toMatchObject({
      backgroundColor: ColorsLight.utilityWarning,
    });
  });

  it('keeps its dismiss button inside its own edge, beside the text, where nothing clips it', () => {
    render(<ToastContent text="Saved" onDismiss={jest.fn()} />);
    const dismiss = StyleSheet.flatten(
      screen.getByAccessibilityHint('Dismiss the alert').props.style,
    );
    // A negative offset would push the button over the edge, where a clipping parent could cut it
    // off. The text column's margin must be at least the button's width so that the two never
    // overlap.
    expect(dismiss.right).toBeGreaterThanOrEqual(0);
    const textColumn = StyleSheet.flatten(hostParent(screen.getByText('Saved')).props.style);
    expect(textColumn.marginRight).toBeGreaterThanOrEqual(dismiss.width as number);
  });

  it('shows the action as a small subtle button', () => {
    const onPress = jest.fn();
    render(<ToastContent text="Removed" action={{ text: 'Undo', onPress }} />);
    fireEvent.press(screen.getByText('Undo'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('gives a kind outside the four no status fill and the information icon', () => {
    // @ts-expect-error a kind from an untyped caller
    render(<ToastContent type="odd" text="Hm" />);
    const status = screen.UNSAFE_getByType(UtilityIcon);
    // The unknown kind reaches the icon unchanged, while the fill lookup finds no color and leaves
    // the background unset.
    expect(status.props.utilityName).toBe('odd');
    expect(
      (StyleSheet.flatten(status.parent!.props.style as never) as { backgroundColor?: string })
        .backgroundColor,
    ).toBeUndefined();
  });

  describe('a critical toast without an action', () => {
    // Read while the tests are being collected, before any of them changes the global, so it holds
    // the value to restore.
    const dev = __DEV__;
    const setDev = (value: boolean) =>
      ((globalThis as unknown as { __DEV__: boolean }).__DEV__ = value);
    // The flag is global, so a release setting left behind would change how later tests behave.
    afterEach(() => setDev(dev));

    it('throws its error in development builds', () => {
      // React logs an error thrown during rendering, so the console is silenced to keep the
      // expected failure out of the output.
      jest.mocked(console.error).mockImplementation(() => {});
      expect(() => render(<ToastContent type="critical" text="Failed" />)).toThrow(
        'Critical Toast must implement actionTitle and onActionPress',
      );
    });

    it('logs the error in release builds and draws the toast without an action', () => {
      // Has to come before the render, since the content chooses between throwing and logging
      // while it draws.
      setDev(false);
      const error = jest.mocked(console.error).mockImplementation(() => {});
      render(<ToastContent type="critical" text="Failed" />);
      expect(error).toHaveBeenCalledWith(CRITICAL_TOAST_WITHOUT_ACTION);
      expect(screen.getByText('Failed')).toBeOnTheScreen();
      // Its one button is the dismiss button.
      expect(screen.getAllByRole('button')).toEqual([dismissButton()]);
    });
  });
});
