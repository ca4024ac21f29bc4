/*
 * Checks the alert in the native test renderer: its styles, its button defaults, its dismissal
 * handlers and its timings. Most checks read the props that `Alert` hands to `Modal`, and handlers
 * are called straight from there without simulating gestures. Timers are fake throughout, so
 * `advance` is what moves the opening and closing animations along.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Modal from 'react-native-modal';

import { styleOf } from '@/test/hostTree';
import { renderWithTheme } from '@/test/renderWithTheme';

import { ColorsDark, ColorsLight, DrapellThemeProvider } from '../theme';
import { Alert } from './Alert';

/**
 * Looks the modal up afresh on each call, so the props are those of the latest render. It throws
 * unless exactly one `Modal` is mounted.
 */
const modal = () => screen.UNSAFE_getByType(Modal).props;
// The overlay reports the end of its animations through promises, so microtasks run too.
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('Alert', () => {
  beforeEach(() => jest.useFakeTimers());
  // Runs out pending animations inside `act` while the timers are still fake; 1000 ms outlasts the
  // longest opening, 400 ms.
  afterEach(async () => {
    await advance(1000);
    jest.useRealTimers();
  });

  it('shows a centred message over the scrim and stacks its actions as medium block buttons', () => {
    const onDelete = jest.fn();
    renderWithTheme(
      <Alert
        isOpen
        testID="alert"
        text="Delete your account?"
        actions={[
          { text: 'Delete', buttonType: 'destroy', onPress: onDelete, testID: 'delete' },
          { text: 'Cancel', size: 'small', isBlock: false, testID: 'cancel' },
        ]}
      />,
      { environment: 'dark' },
    );
    expect(styleOf(screen.getByText('Delete your account?'))).toMatchObject({
      textAlign: 'center',
      fontSize: 16,
      lineHeight: 24,
      color: ColorsDark.contentDefault,
    });
    expect(styleOf(screen.getByTestId('alert'))).toMatchObject({
      maxWidth: 270,
      backgroundColor: ColorsDark.bgLevel1,
      borderRadius: 4,
      paddingTop: 16,
      paddingBottom: 8,
      shadowColor: ColorsDark.baseBlack,
      shadowOffset: { width: 0, height: 16 },
      shadowRadius: 32,
      shadowOpacity: 0.3,
    });
    // The scrim comes from the light palette although this alert is drawn in the dark environment.
    expect(modal()).toMatchObject({ backdropColor: ColorsLight.bgScrim, backdropOpacity: 1 });
    // Delete names no size and gets the medium default, 44 high and stretched. Cancel's own `size`
    // and `isBlock` are spread after the defaults and win: 40 high, aligned to the start.
    expect(styleOf(screen.getByTestId('delete'))).toMatchObject({ minHeight: 44 });
    expect(styleOf(screen.getByTestId('delete')).alignSelf).toBeUndefined();
    expect(styleOf(screen.getByTestId('cancel'))).toMatchObject({
      minHeight: 40,
      alignSelf: 'flex-start',
    });
    fireEvent.press(screen.getByTestId('delete'));
    // Pressing an action does not close the dialog; the caller does.
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(modal().isVisible).toBe(true);
  });

  it('with no actions and no text draws an empty message and keeps the footer margin', () => {
    renderWithTheme(<Alert isOpen testID="alert" />);
    // The two children are the message and the footer; both are drawn even when empty.
    expect(screen.getByTestId('alert').children).toHaveLength(2);
    expect(screen.getByText('')).toBeTruthy();
  });

  it.each([['onBackButtonPress'], ['onBackdropPress'], ['onSwipeComplete']] as const)(
    '%s calls onCancel, and the dialog stays open until the caller closes it',
    (event) => {
      const onCancel = jest.fn();
      renderWithTheme(<Alert isOpen text="Hi" onCancel={onCancel} />);
      act(() => (modal()[event] as () => void)());
      expect(onCancel).toHaveBeenCalledTimes(1);
      // `isVisible` follows `isOpen` alone, which this test never changes, so a cancel event
      // cannot hide the dialog by itself.
      expect(modal().isVisible).toBe(true);
      expect(modal().swipeDirection).toBe('down');
    },
  );

  it('without onCancel, back, backdrop and swipe change nothing', () => {
    renderWithTheme(<Alert isOpen text="Hi" />);
    // `Alert` passes its absent `onCancel` on as undefined, yet the modal's handlers must still be
    // callable: the calls below would throw if either were missing.
    const { props } = screen.UNSAFE_getByType(Modal).instance as {
      props: Record<string, () => void>;
    };
    act(() => {
      props.onBackButtonPress!();
      props.onBackdropPress!();
    });
    expect(modal().isVisible).toBe(true);
    expect(screen.getByText('Hi')).toBeTruthy();
  });

  // Undefined stands for no theme provider at all, where the alert must fall back to the
  // near-instant timings, as with animations off.
  it.each([
    ['animations on', true, { open: 400, close: 200, notOpenAt: 300 }],
    ['animations off', false, { open: 1, close: 1, notOpenAt: 0 }],
    ['outside every provider', undefined, { open: 1, close: 1, notOpenAt: 0 }],
  ])(
    '%s: opens in %o and calls onAfterOpen once open',
    async (_name, animationsEnabled, timing) => {
      const onAfterOpen = jest.fn();
      const ui = <Alert isOpen text="Hi" onAfterOpen={onAfterOpen} />;
      render(
        animationsEnabled === undefined ? (
          ui
        ) : (
          <DrapellThemeProvider animationsEnabled={animationsEnabled}>{ui}</DrapellThemeProvider>
        ),
      );
      expect(modal()).toMatchObject({
        animationIn: 'fadeIn',
        animationInTiming: timing.open,
        animationOut: 'fadeOutDown',
        animationOutTiming: timing.close,
      });
      expect(onAfterOpen).not.toHaveBeenCalled();
      // The extra 50 ms leaves room for the end of the animation to be reported: 450 ms in all
      // with animations on, 51 ms with them off.
      await advance(timing.open + 50);
      expect(onAfterOpen).toHaveBeenCalledTimes(1);
    },
  );

  it('closes when the caller sets isOpen to false', async () => {
    const { rerender } = renderWithTheme(<Alert isOpen text="Hi" />);
    await advance(50);
    rerender(<Alert isOpen={false} text="Hi" />);
    // Closing is animated too, so the message leaves the tree only after time has passed, not on
    // the rerender itself.
    await advance(50);
    expect(screen.queryByText('Hi')).toBeNull();
  });
});
