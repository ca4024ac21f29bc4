/*
 * Tests the dialog host together with its real provider: a probe component exposes the context,
 * the tests open dialogs through it, and the assertions read what is drawn. Closing is triggered
 * either by pressing what is on screen or by calling the callbacks handed to the library's Modal,
 * which stand for events a test renderer does not produce. State changes made outside a press are
 * wrapped in act so that the host has redrawn before the next assertion.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Modal from 'react-native-modal';

import { ColorsDark } from '@/drapell';
import { renderWithTheme } from '@/test/renderWithTheme';
import { KivoLogger } from '@/zelvar';
import { withAnimationClock } from '@/test/animationClock';
import { styleOf } from '@/test/hostTree';

import { ModalTestID } from './ModalTestID';
import { OvikModal } from './OvikModal';
import { OvikModalProvider, useOvikModalContext } from './OvikModalContext';
import { type OvikModalContextValue } from './types';

/**
 * Draws the provider with a probe beside the host. The probe stores the context value on each
 * render, so what the tests read follows the state.
 */
function renderHost() {
  const holder: { modal?: OvikModalContextValue } = {};
  function Probe() {
    holder.modal = useOvikModalContext();
    return null;
  }
  renderWithTheme(
    <OvikModalProvider>
      <Probe />
      <OvikModal />
    </OvikModalProvider>,
    { environment: 'dark' },
  );
  // A function rather than a value, because each state change makes a new context object; a copy
  // taken before showModal would still say isOpen is false.
  const modal = () => {
    if (!holder.modal) throw new Error('no modal context');
    return holder.modal;
  };
  // Looks the Modal up afresh on each call, so the props read are those of the latest render.
  const host = () => screen.UNSAFE_getByType(Modal);
  return { modal, host };
}

withAnimationClock();

describe('OvikModal', () => {
  it('draws title, body, actions in order and the cancel button, each doing its own work', () => {
    // Given a dialog with two actions and a cancel button
    const { modal } = renderHost();
    const remove = jest.fn();
    const keep = jest.fn();
    const onCancel = jest.fn();
    act(() =>
      modal().showModal('Remove favorite?', ['You will stop following it.'], {
        btnActions: [
          { text: 'Remove', onPress: remove, buttonType: 'destroy', testID: 'remove' },
          { text: 'Keep', onPress: keep },
        ],
        showCancel: true,
        cancelTxt: 'Not now',
        onCancel,
        testID: 'remove-dialog',
      }),
    );
    expect(screen.getByTestId('remove-dialog')).toBeOnTheScreen();
    expect(screen.getByText('Remove favorite?')).toBeOnTheScreen();
    expect(screen.getByText('You will stop following it.')).toBeOnTheScreen();

    // When an action is pressed, then only it runs and the dialog stays open
    fireEvent.press(screen.getByTestId('remove'));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(keep).not.toHaveBeenCalled();
    // Action buttons get their onPress as given, with no close added, so an action that should end
    // the dialog has to call closeModal itself.
    expect(modal().isOpen).toBe(true);

    // When cancel is pressed, then onCancel runs and the dialog closes
    fireEvent.press(screen.getByTestId('Cancel_Button'));
    expect(screen.getByText('Not now')).toBeOnTheScreen();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(modal().isOpen).toBe(false);
  });

  it('emphasizes the second of three pieces and drops any further ones', () => {
    const { modal } = renderHost();
    act(() => modal().showModal('Remove?', ['Stop following ', 'Central High', '?', 'dropped']));
    // The three pieces are nested in one text element, so they match as a single string, spaces
    // included. The fourth piece is never read from the array.
    expect(screen.getByText('Stop following Central High?')).toBeOnTheScreen();
    expect(screen.getByText('Central High')).toHaveStyle({
      color: ColorsDark.contentContrast,
      fontWeight: '800',
    });
    expect(screen.queryByText(/dropped/)).toBeNull();
  });

  it('draws a one-piece error body in the critical color', () => {
    const { modal } = renderHost();
    act(() => modal().showModal('Oops', ['Something failed'], { isErrorMessage: true }));
    expect(screen.getByText('Something failed')).toHaveStyle({
      color: ColorsDark.utilityCriticalText,
    });
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with disableBackdropPress %p a backdrop tap closes it %p times', (disabled, closes) => {
    const { modal, host } = renderHost();
    // One body piece is enough here; an empty array would make the host throw before the backdrop
    // could be tested.
    act(() => modal().showModal('T', ['b'], { disableBackdropPress: disabled }));

    // Only a backdrop that closes the dialog is a button, named for what it does.
    const backdrop = screen.queryByRole('button', { name: 'Close' });
    // With the tap disabled the backdrop is a plain View without a role, so the query finds
    // nothing and the press below is skipped.
    expect(backdrop === null).toBe(disabled);
    if (backdrop) fireEvent.press(backdrop);
    // A count of 0 closes means the dialog must still be open; a count of 1 means it must not.
    expect(modal().isOpen).toBe(closes === 0);

    // The back button and a swipe down close it either way.
    act(() => modal().showModal('T', ['b'], { disableBackdropPress: disabled }));
    // disableBackdropPress governs the backdrop alone, so these two callbacks have to close the
    // dialog in both rows. It is shown again before each of them, because the previous step may
    // have closed it.
    act(() => {
      host().props.onBackButtonPress();
    });
    expect(modal().isOpen).toBe(false);
    act(() => modal().showModal('T', ['b'], { disableBackdropPress: disabled }));
    act(() => {
      host().props.onSwipeComplete();
    });
    expect(modal().isOpen).toBe(false);
  });

  it('fades in over 400 ms, out over 200 ms, and clears the dialog when hidden', () => {
    const { modal, host } = renderHost();
    act(() => modal().showModal('T', ['b'], { cancelTxt: 'Nope', showCancel: true }));
    expect(host().props).toMatchObject({
      animationInTiming: 400,
      animationOutTiming: 200,
      backdropOpacity: 1,
    });
    expect(styleOf(screen.getByTestId(ModalTestID.backdrop)).backgroundColor).toBe(
      ColorsDark.bgScrim,
    );

    // Closing only turns isOpen off. The clearing waits for onModalHide, which is called by hand
    // here in place of the end of the closing animation.
    act(() => modal().closeModal());
    act(() => {
      host().props.onModalHide();
    });
    // The body goes back to one empty piece, not to an empty array, which the host would treat as
    // a caller's mistake.
    expect(modal()).toMatchObject({ title: '', content: [''], cancelText: 'Cancel' });
  });

  describe('an empty body', () => {
    const dev = __DEV__;
    // __DEV__ is a global, so a value left at false would change how later tests behave.
    afterEach(() => {
      (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
    });

    it('throws while developing', () => {
      // React reports an error thrown during rendering to the console as well; the mock keeps that
      // expected report out of the test output.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const { modal } = renderHost();
      expect(() => act(() => modal().showModal('Title', []))).toThrow(
        'You must pass content text to a modal!',
      );
    });

    it('is logged and draws nothing in release, and the next dialog still shows', () => {
      // Set before the dialog is shown, since the host reads the flag while rendering the empty
      // body.
      (globalThis as { __DEV__?: boolean }).__DEV__ = false;
      const logError = jest.spyOn(KivoLogger, 'logError');
      const { modal } = renderHost();

      act(() => modal().showModal('Title', []));
      expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
      expect(logError).toHaveBeenCalledWith('You must pass content text to a modal!', 'OvikModal', {
        title: 'Title',
      });

      // The host returned null but stayed mounted and subscribed to the context, so a valid body
      // draws the dialog again.
      act(() => modal().showModal('Next', ['fine']));
      expect(screen.getByText('fine')).toBeOnTheScreen();
    });
  });
});
