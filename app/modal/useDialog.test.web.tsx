import { act, type ReactNode, useRef } from 'react';
import { Pressable, View } from 'react-native';

import {
  CLOSE_LABEL,
  keepFocusForDialog,
  releaseFocusFromHiddenScreens,
  useDialog,
  useOverlayFocus,
} from './useDialog';
import { pageRoot } from '@/test/pageRoot';

function Dialog({ onClose, drawsClose = true }: { onClose: () => void; drawsClose?: boolean }) {
  const root = useRef<View>(null);
  const dialogProps = useDialog(root, { label: 'Riverside vs Lakeview', onClose });
  return (
    <View ref={root} {...dialogProps} testID="dialog">
      <Pressable accessibilityRole="button" accessibilityLabel="Share" testID="share" />
      {drawsClose ? (
        <Pressable accessibilityRole="button" accessibilityLabel={CLOSE_LABEL} testID="close" />
      ) : null}
    </View>
  );
}

function Screen({ dialog }: { dialog?: ReactNode }) {
  return (
    <View>
      <View testID="underneath">
        <Pressable accessibilityRole="button" accessibilityLabel="Tile" testID="tile" />
      </View>
      {dialog}
    </View>
  );
}

let page: ReturnType<typeof pageRoot>;
beforeEach(() => {
  jest.useFakeTimers();
  page = pageRoot();
});
afterEach(() => {
  page.unmount();
  jest.useRealTimers();
});

const byTestID = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
const focusedID = () => document.activeElement?.getAttribute('data-testid') ?? null;
const draw = (ui: ReactNode) => page.draw(ui);

function pressEscape(): KeyboardEvent {
  const event = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
  act(() => {
    (document.activeElement ?? document.body).dispatchEvent(event);
  });
  return event;
}

/** The tile has the focus, then opens the dialog over it. */
function openFromTile(onClose = jest.fn(), drawsClose = true) {
  draw(<Screen />);
  act(() => byTestID('tile')!.focus());
  draw(<Screen dialog={<Dialog onClose={onClose} drawsClose={drawsClose} />} />);
  return onClose;
}

describe('a dialog in the browser', () => {
  it('is named by its title, gives Close the focus, and closes on Escape', () => {
    const onClose = openFromTile();

    const dialog = byTestID('dialog')!;
    expect([dialog.getAttribute('role'), dialog.getAttribute('aria-modal')]).toEqual([
      'dialog',
      'true',
    ]);
    expect(dialog.getAttribute('aria-label')).toBe('Riverside vs Lakeview');
    expect(focusedID()).toBe('close');

    pressEscape();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('gives the focus to a Close drawn later, unless the user has moved on', async () => {
    // Given a dialog still loading, without its Close
    const onClose = openFromTile(jest.fn(), false);
    expect(focusedID()).toBe('tile');

    // When its Close is drawn, Then it takes the focus
    draw(<Screen dialog={<Dialog onClose={onClose} />} />);
    await act(() => Promise.resolve());
    expect(focusedID()).toBe('close');

    // When the user moves on and a Close is drawn anew, Then the focus stays where it went
    act(() => byTestID('share')!.focus());
    draw(<Screen dialog={<Dialog onClose={onClose} drawsClose={false} />} />);
    draw(<Screen dialog={<Dialog onClose={onClose} />} />);
    await act(() => Promise.resolve());
    expect(focusedID()).toBe('share');
  });

  it('leaves an Escape already used (leaving full screen) alone', () => {
    const onClose = openFromTile();
    const spend = (event: KeyboardEvent) => event.preventDefault();
    document.addEventListener('keydown', spend);

    expect(pressEscape().defaultPrevented).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
    document.removeEventListener('keydown', spend);
  });

  it('gives the focus back to the tile when it goes', () => {
    openFromTile();
    expect(focusedID()).toBe('close');

    draw(<Screen />);
    act(() => jest.runOnlyPendingTimers());

    expect(focusedID()).toBe('tile');
  });

  it('gives it back to the tile a covered screen kept, once that screen is no longer inert', () => {
    // Given the tab screen turned inert, dropping the tile's focus, before the dialog drew
    draw(<Screen />);
    const underneath = byTestID('underneath')!;
    keepFocusForDialog(byTestID('tile')!);
    underneath.setAttribute('inert', '');
    draw(<Screen dialog={<Dialog onClose={jest.fn()} />} />);
    expect(focusedID()).toBe('close');

    // When the dialog goes while the screen is still inert, Then the focus waits
    draw(<Screen />);
    act(() => jest.advanceTimersByTime(100));
    expect(focusedID()).toBeNull();

    // When the screen shows again, Then the tile has the focus
    underneath.removeAttribute('inert');
    act(() => jest.advanceTimersByTime(100));
    expect(focusedID()).toBe('tile');
  });
});

describe('a screen the navigation hides', () => {
  it('hands out the focus before it is hidden, and the dialog over it gives it back', async () => {
    // Given the tile focused, with the release on
    const stop = releaseFocusFromHiddenScreens();
    draw(<Screen />);
    act(() => byTestID('tile')!.focus());

    // When the screen under it is marked hidden (as the stack does when the viewer opens)
    byTestID('underneath')!.setAttribute('aria-hidden', 'true');
    await act(() => Promise.resolve());

    // Then the focus has left it, and a dialog that opens and closes gives it back
    expect(focusedID()).toBeNull();
    draw(<Screen dialog={<Dialog onClose={jest.fn()} />} />);
    expect(focusedID()).toBe('close');
    byTestID('underneath')!.removeAttribute('aria-hidden');
    draw(<Screen />);
    act(() => jest.runOnlyPendingTimers());
    expect(focusedID()).toBe('tile');
    stop();
  });

  it('leaves a focus outside the hidden screen where it is', async () => {
    const stop = releaseFocusFromHiddenScreens();
    draw(<Screen dialog={<Dialog onClose={jest.fn()} />} />);
    act(() => byTestID('share')!.focus());
    byTestID('underneath')!.setAttribute('aria-hidden', 'true');
    await act(() => Promise.resolve());
    expect(focusedID()).toBe('share');
    stop();
  });
});

describe('an overlay whose close button sits in its header', () => {
  function Header({ onClose }: { onClose: () => void }) {
    const root = useRef<View>(null);
    useOverlayFocus(root, onClose);
    return (
      <View ref={root}>
        <Pressable accessibilityRole="button" accessibilityLabel={CLOSE_LABEL} testID="close" />
      </View>
    );
  }

  it('takes the focus on Close, closes on Escape and gives the focus back', () => {
    const onClose = jest.fn();
    draw(<Screen />);
    act(() => byTestID('tile')!.focus());
    draw(<Screen dialog={<Header onClose={onClose} />} />);
    expect(focusedID()).toBe('close');
    pressEscape();
    expect(onClose).toHaveBeenCalledTimes(1);
    draw(<Screen />);
    act(() => jest.runOnlyPendingTimers());
    expect(focusedID()).toBe('tile');
  });
});
