/*
 * Renders the alert with spy callbacks, presses its buttons and checks what reaches the caller,
 * which request goes out and which buttons are disabled. Each test starts at renderAlert, which
 * hands back the spies, and starts the deletion through request. Handlers come in both forms:
 * request values answered by the mock server, and plain functions whose promise the test supplies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { type ReactTestInstance } from 'react-test-renderer';

import { deferred } from '@/test/deferred';
import { advance, withFakeClock } from '@/test/fakeClock';
import { setupRecordingServer } from '@/test/httpServer';
import { renderWithTheme } from '@/test/renderWithTheme';

import {
  type AccountDeletionHandler,
  KivoAccountDeletionAlert,
  KivoAccountDeletionAlertTestID as ID,
} from './index';

const BASE = 'https://api.kivo.com/';
withFakeClock();
const { server, seen } = setupRecordingServer();

function renderAlert(deletionHandler: AccountDeletionHandler) {
  const props = {
    onCancelPress: jest.fn(),
    onDeletionSuccess: jest.fn(),
    onDeletionStateChange: jest.fn(),
  };
  const view = renderWithTheme(
    <KivoAccountDeletionAlert isOpen deletionHandler={deletionHandler} {...props} />,
  );
  return { ...view, ...props };
}

/**
 * The button's onPress drops the deletion's promise, so the press alone gives nothing to await;
 * advancing the fake clock by 0 lets the started work move on before the assertions.
 */
const request = async () => {
  fireEvent.press(screen.getByTestId(ID.confirmDeleteButton));
  await advance(0);
};

const statuses = (spy: jest.Mock) =>
  spy.mock.calls.map(([state]) => (state as { status: string }).status);

/** The dialog's own handlers of the back key, the backdrop and a swipe down. */
function dialogHandlers(): Record<
  'onBackButtonPress' | 'onBackdropPress' | 'onSwipeComplete',
  () => void
> {
  // Climbs from the cancel button to the first ancestor with a defined onBackdropPress or with an
  // isVisible prop. The second test is needed while deleting, when the alert gets no onCancel and
  // the handler may be undefined.
  let node: ReactTestInstance | null = screen.getByTestId(ID.cancelButton);
  while (
    node &&
    typeof node.props.onBackdropPress === 'undefined' &&
    !('isVisible' in node.props)
  ) {
    node = node.parent;
  }
  return node!.props as never;
}

describe('KivoAccountDeletionAlert', () => {
  it('reports "none" once, then sends the DELETE with the token and completes on 204', async () => {
    server.use(http.delete('*', () => new HttpResponse(null, { status: 204 })));
    const { onDeletionStateChange, onDeletionSuccess, rerender } = renderAlert({
      baseURL: BASE,
      authToken: 'id-token',
    });
    // The handler object and onCancelPress are new here but the state is not, so the reporting
    // effect must not run again and "none" stays a single entry.
    rerender(
      <KivoAccountDeletionAlert
        isOpen
        deletionHandler={{ baseURL: BASE, authToken: 'id-token' }}
        onCancelPress={jest.fn()}
        onDeletionSuccess={onDeletionSuccess}
        onDeletionStateChange={onDeletionStateChange}
      />,
    );
    expect(statuses(onDeletionStateChange)).toEqual(['none']);

    await request();
    expect(seen[0]).toMatchObject({
      method: 'DELETE',
      url: 'https://api.kivo.com/api/v2/authzeromanagement/delete-user',
      headers: expect.objectContaining({ 'kivo-authtoken': 'id-token' }),
    });
    expect(statuses(onDeletionStateChange)[0]).toBe('none');
    expect(statuses(onDeletionStateChange).filter((status) => status === 'none')).toHaveLength(1);
    expect(statuses(onDeletionStateChange).at(-1)).toBe('complete');
    expect(onDeletionSuccess).toHaveBeenCalledTimes(1);
  });

  it.each([401, 500])(
    'fails on %i with the handler message, and may be pressed again',
    async (status) => {
      server.use(http.delete('*', () => new HttpResponse(null, { status })));
      const { onDeletionStateChange, onDeletionSuccess } = renderAlert({
        baseURL: BASE,
        authToken: 't',
      });
      await request();
      // A 401 or 500 makes the request resolve to false instead of rejecting, so the error seen
      // here is the one the hook creates itself.
      const last = onDeletionStateChange.mock.calls.at(-1)![0] as { status: string; error: Error };
      expect(last.status).toBe('error');
      expect(last.error.message).toBe('Delete account handler returned false');
      expect(onDeletionSuccess).not.toHaveBeenCalled();
      expect(screen.getByTestId(ID.confirmDeleteButton)).not.toBeDisabled();
    },
  );

  // The rows reach the error state by different branches: false gets the hook's own message, while
  // a rejection keeps the error it came with.
  it.each<[string, () => Promise<boolean>, string]>([
    ['returns false', () => Promise.resolve(false), 'Delete account handler returned false'],
    ['throws', () => Promise.reject(new Error('no network')), 'no network'],
  ])('ends in error when a handler %s', async (_, handler, message) => {
    const { onDeletionStateChange } = renderAlert(handler);
    await request();
    const last = onDeletionStateChange.mock.calls.at(-1)![0] as { error: Error };
    expect(last.error.message).toBe(message);
  });

  it('while deleting, disables its buttons and ignores back, backdrop and swipe', async () => {
    // Left unresolved, this promise holds the state at "in-progress" until the test settles it.
    const pending = deferred<boolean>();
    const { onCancelPress, onDeletionSuccess } = renderAlert(() => pending.promise);
    await request();
    [ID.confirmDeleteButton, ID.viewMoreDetailsButton, ID.cancelButton].forEach((id) =>
      expect(screen.getByTestId(id)).toBeDisabled(),
    );
    const handlers = dialogHandlers();
    act(() => {
      handlers.onBackButtonPress?.();
      handlers.onBackdropPress?.();
      handlers.onSwipeComplete?.();
    });
    expect(onCancelPress).not.toHaveBeenCalled();

    await act(async () => pending.resolve(true));
    expect(onDeletionSuccess).toHaveBeenCalledTimes(1);
    // The handlers are looked up again because the earlier props belong to the render made while
    // deleting; once complete, onCancel is passed again and the backdrop closes the alert.
    act(() => dialogHandlers().onBackdropPress());
    expect(onCancelPress).toHaveBeenCalledTimes(1);
  });
});
