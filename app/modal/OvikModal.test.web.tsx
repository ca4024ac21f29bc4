/*
 * Tests what the dialog means to a keyboard or screen reader in a real DOM: its role and name,
 * where the focus goes on opening, that it stays inside, and where it returns on closing. Each
 * test opens the same prompt from a focused button, then inspects document.activeElement and the
 * ARIA attributes. Fake timers are installed before the page is made, so pending focus and
 * animation work runs when a test asks for it.
 */
import { act, useEffect } from 'react';
import { Pressable } from 'react-native';

import { DrapellThemeProvider, preloadModal } from '@/drapell';
import { pageRoot } from '@/test/pageRoot';

import { ModalTestID } from './ModalTestID';
import { OvikModal } from './OvikModal';
import { OvikModalProvider, useOvikModalContext } from './OvikModalContext';
import { type OvikModalContextValue } from './types';

let page: ReturnType<typeof pageRoot>;
// The returned promise makes Jest wait for the preload before the first test draws a dialog.
beforeAll(() => preloadModal());
beforeEach(() => {
  jest.useFakeTimers();
  page = pageRoot();
});
afterEach(() => {
  // Unmounting comes before real timers return, so cleanup still runs against the clock the page
  // was drawn with.
  page.unmount();
  jest.useRealTimers();
});

const byTestID = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
const focusedID = () => document.activeElement?.getAttribute('data-testid') ?? null;

/** The page: a Favorite button that opens the signed-out prompt, and the dialog host. */
function openPrompt({ showCancel = true } = {}) {
  const holder: { modal?: OvikModalContextValue } = {};
  function Opener() {
    const modal = useOvikModalContext();
    // Without a dependency list this runs after every render, so the holder keeps up with each new
    // context value.
    useEffect(() => {
      holder.modal = modal;
    });
    return <Pressable accessibilityRole="button" accessibilityLabel="Favorite" testID="opener" />;
  }
  page.draw(
    <DrapellThemeProvider environment="dark">
      <OvikModalProvider>
        <Opener />
        <OvikModal />
      </OvikModalProvider>
    </DrapellThemeProvider>,
  );
  // The opener needs the focus before the dialog shows, otherwise there would be nothing to give
  // it back to on closing.
  act(() => byTestID('opener')!.focus());
  act(() =>
    holder.modal!.showModal('Manage Your Favorites', ['Log in to keep your favorites.'], {
      showCancel,
      btnActions: [{ text: 'Log In', onPress: jest.fn(), testID: 'login' }],
    }),
  );
  // Runs the timers waiting at this moment, but not those they schedule in turn, so a repeating
  // timer cannot loop forever.
  act(() => jest.runOnlyPendingTimers());
  return holder.modal!;
}

/**
 * Starts from the Log In button and climbs to the nearest dialog ancestor, so it also proves that
 * the button lies inside the dialog. It needs an open dialog, as the button is gone otherwise.
 */
const dialog = () => byTestID('login')!.closest<HTMLElement>('[role="dialog"]');

describe('the app dialog in the browser', () => {
  it('is a modal dialog named by its title, its backdrop a Close button', () => {
    openPrompt();

    expect(dialog()?.getAttribute('aria-modal')).toBe('true');
    // Follows aria-labelledby to the element it names, which checks that the generated title ID
    // really reaches the page.
    const title = document.getElementById(dialog()!.getAttribute('aria-labelledby')!);
    expect(title?.textContent).toBe('Manage Your Favorites');
    const backdrop = byTestID(ModalTestID.backdrop)!;
    expect([backdrop.getAttribute('role'), backdrop.getAttribute('aria-label')]).toEqual([
      'button',
      'Close',
    ]);
  });

  it.each([
    ['its Cancel button', true, ModalTestID.cancelButton],
    ['its first button without one', false, 'login'],
  ])('moves the focus into the card, to %s', (_, showCancel, focused) => {
    openPrompt({ showCancel });
    expect(focusedID()).toBe(focused);
  });

  it('keeps the focus inside while open', () => {
    openPrompt();
    // Tries to move the focus out to the page behind; the dialog must pull it back.
    act(() => byTestID('opener')!.focus());
    expect(dialog()?.contains(document.activeElement)).toBe(true);
  });

  it('closes on Escape and gives the focus back to what opened it', async () => {
    openPrompt();

    act(() => {
      // Dispatched from the focused element and bubbling, so listeners further up the document
      // receive it. This dialog is closed by keyup, not keydown.
      document.activeElement!.dispatchEvent(
        new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }),
      );
    });
    // The asynchronous form also lets promises settle between timers, so the closing animation and
    // the work chained to it can finish.
    await act(async () => {
      await jest.runAllTimersAsync();
    });

    expect(byTestID('login')).toBeNull();
    expect(focusedID()).toBe('opener');
  });
});
