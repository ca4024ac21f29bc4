/*
 * Drives ToastMessenger through its static calls and checks which toast is drawn, when it goes and
 * whether onDismiss runs. A show empties the messenger at once and hands the new record over in a
 * zero-delay timer, so tests call advance(0) before expecting a toast. From there the duration and
 * a 400 ms slide-out lead to removal and then onDismiss. Messengers register in a static map when
 * they mount and give up their entry on unmount, which is what the tests with several messengers
 * exercise.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Toast } from './Toast';
import { ToastMessenger } from './ToastMessenger';

const MISSING =
  'Please add a ToastMessenger in your root component. If you have added one already, reload the app.';

/**
 * Kept before the spy takes its place, so that the mock can pass other errors on without calling
 * itself.
 */
const consoleError = console.error;
let warn: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The gesture library's swipeable reports its own worklet mix under Jest; not the messenger's.
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).includes('Some of the callbacks in the gesture are worklets')) return;
    consoleError(...args);
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const show = (...args: Parameters<typeof ToastMessenger.show>) =>
  act(() => ToastMessenger.show(...args));
const hide = (...args: Parameters<typeof ToastMessenger.hide>) =>
  act(() => ToastMessenger.hide(...args));
/** Messengers mounted in list order, each keyed by its entry, all under one ID. */
const Messengers = ({ ids, id }: { ids: string[]; id?: string }) => (
  <>
    {ids.map((key) => (
      <ToastMessenger key={key} id={id} />
    ))}
  </>
);
/**
 * Labels tell apart toasts that share one test ID; queryAll gives an empty list, not an error,
 * when none is drawn.
 */
const shownTexts = () =>
  screen.queryAllByTestId('toast').map((node) => node.props.accessibilityLabel);

describe('ToastMessenger', () => {
  // No duration is passed: the messenger picks "long" for a record with an action and "short" for
  // one without.
  it.each([
    ['without an action', 4000, {}],
    ['with an action', 8000, { action: { text: 'Undo' } }],
  ])(
    'keeps a toast %s for %p ms, then slides it out, removes it and calls onDismiss',
    (_, millis, extra) => {
      render(<ToastMessenger />);
      const onDismiss = jest.fn();
      show({
        type: 'warning',
        text: 'Could not subscribe',
        testID: 'toast',
        accessibilityLabel: 'a',
        onDismiss,
        ...extra,
      });
      // The record is still waiting in its zero-delay timer.
      expect(shownTexts()).toEqual([]);
      advance(0);
      expect(shownTexts()).toEqual(['a']);
      // One millisecond before the slide-out ends: 4000 + 399 = 4399, or 8399 with an action.
      advance(millis + 399);
      expect(shownTexts()).toEqual(['a']);
      expect(onDismiss).not.toHaveBeenCalled();
      advance(1);
      expect(shownTexts()).toEqual([]);
      expect(onDismiss).toHaveBeenCalledTimes(1);
    },
  );

  it('keeps a critical toast until hidden, and hide calls no onDismiss', () => {
    render(<ToastMessenger />);
    const onDismiss = jest.fn();
    // The action is required here, since a critical toast without one throws in development.
    show({
      type: 'critical',
      text: 'Failed',
      action: { text: 'Retry' },
      testID: 'toast',
      accessibilityLabel: 'c',
      onDismiss,
    });
    advance(60000);
    expect(shownTexts()).toEqual(['c']);
    hide();
    expect(shownTexts()).toEqual([]);
    // Longer than a slide-out, to show that hide leaves no closing slide behind that could still
    // report a dismissal.
    advance(1000);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('replaces a shown toast at once, without its slide-out or onDismiss, and times the new one afresh', () => {
    render(<ToastMessenger />);
    const first = jest.fn();
    const second = jest.fn();
    show({ text: 'One', testID: 'toast', accessibilityLabel: 'one', onDismiss: first });
    advance(3000);
    show({ text: 'Two', testID: 'toast', accessibilityLabel: 'two', onDismiss: second });
    // The gap matters: both records get the same key, so without an empty render between them the
    // first Toast would be updated in place and keep its running timer.
    expect(shownTexts()).toEqual([]);
    advance(0);
    expect(shownTexts()).toEqual(['two']);
    // The first toast had 1000 ms left, so surviving 3999 ms proves that the second has its own
    // timer.
    advance(3999);
    expect(shownTexts()).toEqual(['two']);
    advance(401);
    expect(shownTexts()).toEqual([]);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('dismisses by its button: slide-out, removal, onDismiss once', () => {
    render(<ToastMessenger />);
    const onDismiss = jest.fn();
    show({ text: 'Added', testID: 'toast', accessibilityLabel: 'x', onDismiss });
    advance(500);
    fireEvent.press(screen.getByHintText('Dismiss the alert'));
    advance(400);
    expect(shownTexts()).toEqual([]);
    // Runs past the moment the 4000 ms timer would have fired; removal unmounted the Toast and
    // cleared it.
    advance(10000);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('overrides duration, visibility and placement from the options', () => {
    render(<ToastMessenger />);
    // Held in a variable because TypeScript rejects unknown fields such as duration only in a
    // literal passed directly.
    const options = { text: 'Hi', duration: 'indefinite', isVisible: false, position: 'top' };
    show(options);
    advance(0);
    // The messenger sets these props after spreading the options, so its values win. The "bottom"
    // position holds only where the platform is not iOS.
    expect(screen.UNSAFE_getByType(Toast).props).toMatchObject({
      duration: 'short',
      isVisible: true,
      position: 'bottom',
      containerPosition: 'relative',
    });
  });

  it('places the toast 16 above the bottom on Android, at most 480 wide at the right edge', () => {
    render(<ToastMessenger />);
    show({ text: 'Hi' });
    advance(0);
    // Host elements have a string type, and the search runs from the root down, so the first match
    // is the outermost view.
    const wrapper = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string')[0]!;
    expect(StyleSheet.flatten(wrapper.props.style)).toEqual({
      position: 'absolute',
      width: '100%',
      maxWidth: 480,
      right: 0,
      bottom: 16,
      flexDirection: 'column-reverse',
    });
  });

  it('draws its toast above a sheet kept clear at the bottom, and at its place again after', () => {
    render(<ToastMessenger />);
    show({ text: 'Added', testID: 'toast', accessibilityLabel: 'a' });
    advance(0);
    // The edges the toast's column is placed by, from the toast outwards.
    const placement = () => {
      const edges: Record<string, unknown>[] = [];
      for (let node = screen.getByTestId('toast').parent; node; node = node.parent) {
        const style = StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
        if (style?.top !== undefined || style?.bottom !== undefined) {
          edges.push({ top: style.top, bottom: style.bottom });
        }
      }
      // The last entry is the outermost, the messenger's wrapper. The toast's own container also
      // sets a bottom of 16 and is met earlier on the way up.
      return edges.at(-1);
    };
    expect(placement()).toEqual({ top: undefined, bottom: 16 });

    // When a sheet of 35% comes up at the bottom, Then the toast stands on its top edge, never
    // at the top of the screen over the page's header
    act(() => ToastMessenger.keepClearOfBottom('35%'));
    expect(placement()).toEqual({ top: undefined, bottom: '35%' });

    act(() => ToastMessenger.keepClearOfBottom(false));
    expect(placement()).toEqual({ top: undefined, bottom: 16 });
  });

  it('hides the toast of the options a screen showed when it goes, and no other', () => {
    render(<ToastMessenger />);
    const copied = { text: 'Link copied', testID: 'toast', accessibilityLabel: 'copied' };
    show(copied);
    advance(0);
    expect(shownTexts()).toEqual(['copied']);

    // A later toast is not that screen's to take away
    show({ text: 'Added', testID: 'toast', accessibilityLabel: 'added' });
    // Toasts are matched by the identity of their options object, not by content. The later toast
    // is still pending here and must survive.
    act(() => ToastMessenger.hideIfShown(copied));
    advance(0);
    expect(shownTexts()).toEqual(['added']);

    // Its own goes, also while it is still on its way
    show(copied);
    act(() => ToastMessenger.hideIfShown(copied));
    advance(0);
    expect(shownTexts()).toEqual([]);
    show(copied);
    advance(0);
    // This time the toast is already drawn, so it is found by the source kept in its record, not
    // among the pending timers.
    act(() => ToastMessenger.hideIfShown(copied));
    expect(shownTexts()).toEqual([]);
  });

  it('warns once per show and per hide when no messenger is mounted, and shows nothing', () => {
    expect(() => {
      show({ text: 'Lost' });
      hide();
    }).not.toThrow();
    advance(0);
    // One warning each: show returns as soon as its lookup fails, before it reaches its own call
    // to hide.
    expect(warn.mock.calls).toEqual([[MISSING], [MISSING]]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('warns for an ID without a messenger and leaves the default messenger empty', () => {
    render(<ToastMessenger />);
    show({ text: 'Elsewhere', testID: 'toast' }, 'x');
    advance(0);
    expect(warn.mock.calls).toEqual([[MISSING]]);
    expect(shownTexts()).toEqual([]);
  });

  it('keeps the later of two messengers with one ID when the earlier unmounts', () => {
    const { rerender } = render(<Messengers ids={['a', 'b']} id="chat" />);
    const later = ToastMessenger.getInstance('chat');
    // The second messenger took over the ID when it mounted, so the first finds another instance
    // registered as it unmounts and leaves the entry alone.
    rerender(<Messengers ids={['b']} id="chat" />);
    expect(ToastMessenger.getInstance('chat')).toBe(later);
    show({ text: 'Still here', testID: 'toast', accessibilityLabel: 'kept' }, 'chat');
    advance(0);
    expect(shownTexts()).toEqual(['kept']);
    expect(warn).not.toHaveBeenCalled();
  });

  it('hands a pending show to the messenger that took the ID before the timer fired', () => {
    const { rerender } = render(<Messengers ids={['old']} />);
    show({ text: 'Moved', testID: 'toast', accessibilityLabel: 'moved' });
    // Both are mounted now, but the newer one holds the ID, and the timer looks the messenger up
    // only when it fires.
    rerender(<Messengers ids={['old', 'new']} />);
    const newer = ToastMessenger.getInstance();
    advance(0);
    expect(newer?.state.toasts).toHaveLength(1);
    expect(shownTexts()).toEqual(['moved']);
  });

  it('clears pending shows when its messenger unmounts and none takes its place', () => {
    const { unmount } = render(<ToastMessenger />);
    show({ text: 'Never', testID: 'toast' });
    unmount();
    advance(0);
    expect(jest.getTimerCount()).toBe(0);
    // A timer left running would have found no messenger and warned.
    expect(warn).not.toHaveBeenCalled();
  });
});
