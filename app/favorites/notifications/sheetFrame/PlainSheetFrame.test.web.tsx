/*
 * Draws the plain sheet into a real page and checks it through the DOM: its dialog role and name,
 * where the focus goes, and the closings by backdrop and Escape. Each test starts from a focused
 * opener with the sheet closed, then redraws it open, so the frame sees `isOpen` turn from false
 * to true.
 */
import { act } from 'react';
import { Pressable, Switch } from 'react-native';

import { DrapellThemeProvider } from '@/drapell';
import { pageRoot } from '@/test/pageRoot';

import { PlainSheetFrame } from './PlainSheetFrame';

let page: ReturnType<typeof pageRoot>;
beforeEach(() => {
  page = pageRoot();
});
afterEach(() => page.unmount());

const byTestID = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
const focusedID = () => document.activeElement?.getAttribute('data-testid') ?? null;

function Screen({ isOpen, onClosed }: { isOpen: boolean; onClosed: () => void }) {
  return (
    <DrapellThemeProvider environment="dark">
      <Pressable accessibilityRole="button" accessibilityLabel="Favorited" testID="opener" />
      <PlainSheetFrame
        isOpen={isOpen}
        onBackdropPress={jest.fn()}
        onClosed={onClosed}
        horizontalMargin={0}
        label="Varsity Football"
      >
        <Switch accessibilityLabel="Livestream Started" value testID="switch" />
      </PlainSheetFrame>
    </DrapellThemeProvider>
  );
}

/** The opener has the focus, then opens the sheet. */
function openFromOpener() {
  // This mock only records the call and `isOpen` stays true afterwards, so a sheet that disappears
  // was hidden by the frame's own state.
  const onClosed = jest.fn();
  page.draw(<Screen isOpen={false} onClosed={onClosed} />);
  // The opener needs the focus before the sheet opens, or there would be nothing for the closing
  // sheet to give it back to.
  act(() => byTestID('opener')!.focus());
  page.draw(<Screen isOpen onClosed={onClosed} />);
  return onClosed;
}

const dialog = () => byTestID('NotificationsSheet')!.closest<HTMLElement>('[role="dialog"]');

describe('the notifications sheet in the browser', () => {
  it('is a modal dialog named by its title, with the focus on its handle', () => {
    openFromOpener();

    expect(dialog()?.getAttribute('aria-modal')).toBe('true');
    expect(dialog()?.getAttribute('aria-label')).toBe('Varsity Football');
    expect(focusedID()).toBe('NotificationsSheet_Handle');
  });

  it('draws its backdrop as a button that closes it', () => {
    const onClosed = openFromOpener();

    const backdrop = byTestID('NotificationsSheet_Backdrop')!;
    expect([backdrop.getAttribute('role'), backdrop.getAttribute('aria-label')]).toEqual([
      'button',
      'Close',
    ]);
    act(() => backdrop.click());
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('keeps the focus inside while open', () => {
    openFromOpener();

    // Focusing an element behind the sheet stands for focus escaping; the modal has to pull it
    // back.
    act(() => byTestID('opener')!.focus());

    expect(dialog()?.contains(document.activeElement)).toBe(true);
  });

  it('closes on Escape and gives the focus back to what opened it', () => {
    const onClosed = openFromOpener();
    act(() => byTestID('switch')!.focus());

    // The key is released on the switch, not the handle, and has to bubble up to reach the modal's
    // listener.
    act(() => {
      document.activeElement!.dispatchEvent(
        new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }),
      );
    });

    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(byTestID('NotificationsSheet')).toBeNull();
    expect(focusedID()).toBe('opener');
  });
});
