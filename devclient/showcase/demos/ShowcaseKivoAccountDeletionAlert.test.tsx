/*
 * Walks the account deletion demo from sign-in to deletion on fake timers, with the identity
 * provider and the HTTP server replaced by test doubles. Each test signs in first, because the
 * alert's controls exist only after that. Outcomes are read from the console lines the demo
 * writes, from the state of the confirm button, and from whether the sign-in button is back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setupRecordingServer } from '@/test/httpServer';
import { identityFake } from '@/test/identityFake';
import { hostedPageCredentials } from '@/test/jwt';
import { renderWithTheme } from '@/test/renderWithTheme';
import { KivoAccountDeletionAlertTestID as AlertID, KivoAuth0LoginTestID } from '@/zelvar';

import { ShowcaseKivoAccountDeletionAlert } from './ShowcaseKivoAccountDeletionAlert';

/**
 * The seen list holds the requests that reached the fake server, which shows what a real deletion
 * would send.
 */
const { server, seen } = setupRecordingServer();
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Returns null when absent, so it serves both as the button to press and as the check for being
 * signed out.
 */
const logIn = () => screen.queryByTestId(KivoAuth0LoginTestID.logInButton);
const confirmButton = () => screen.queryByTestId(AlertID.confirmDeleteButton);

async function signIn() {
  // The fake answer must be queued before the press, since the press starts the sign-in that
  // consumes it.
  identityFake.nextHostedPage({ credentials: hostedPageCredentials() });
  await act(async () => fireEvent.press(logIn()!));
  // Advancing by 0 ms runs timers that are already due and lets pending promises settle, without
  // using up any of the deletion delay.
  await act(async () => jest.advanceTimersByTimeAsync(0));
}

/**
 * Opens the alert and confirms it at once; the confirm button does not exist until the alert is
 * open.
 */
async function requestDeletion() {
  fireEvent.press(button('Show Account Deletion Alert'));
  await act(async () => fireEvent.press(confirmButton()!));
}

let log: jest.SpyInstance;
beforeEach(() => {
  // Installed before anything renders, so that the demo's delays are created on the fake clock.
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Keeps the message and drops any further argument, so the error object logged with a failure
 * plays no part in the comparison.
 */
const deletionLines = () =>
  log.mock.calls.filter(([tag]) => tag === '[ShowcaseKivoAccountDeletion]').map((c) => c[1]);

it('a fake success keeps the alert busy for 1500 ms, then 1500 ms later asks for a sign-in', async () => {
  renderWithTheme(<ShowcaseKivoAccountDeletionAlert />);
  await signIn();
  expect(
    screen.getByText("Demo mode is enabled. Your account won't actually be deleted."),
  ).toBeTruthy();
  await requestDeletion();

  // One millisecond short of the delay: at 1499 the button is still busy, and 1 more completes the
  // 1500.
  await act(async () => jest.advanceTimersByTimeAsync(1499));
  expect(confirmButton()).toBeDisabled();
  await act(async () => jest.advanceTimersByTimeAsync(1));
  expect(deletionLines()).toEqual(['Account deletion requested.', 'Account deletion completed.']);
  // Still signed in here, because the return to the sign-in screen has its own delay, which starts
  // at the completion.
  expect(logIn()).toBeNull();

  await act(async () => jest.advanceTimersByTimeAsync(1500));
  expect(logIn()).not.toBeNull();
});

it('a fake failure reports the error after 1500 ms and leaves the alert open', async () => {
  renderWithTheme(<ShowcaseKivoAccountDeletionAlert />);
  await signIn();
  // The box starts checked, so one press selects the failing handler.
  fireEvent.press(screen.getByText('Return success?'));
  await requestDeletion();
  // Longer than the 1500 ms deletion plus the 1500 ms pause, 3000 in all, so a wrongly scheduled
  // sign-out would have happened by now.
  await act(async () => jest.advanceTimersByTimeAsync(5000));

  expect(deletionLines()).toEqual([
    'Account deletion requested.',
    'Error occurred while deleting account.',
  ]);
  expect(confirmButton()).toBeEnabled();
  expect(logIn()).toBeNull();
});

it('without demo mode warns and deletes through the base URL chosen before sign-in', async () => {
  server.use(http.delete('*', () => new HttpResponse(null, { status: 204 })));
  renderWithTheme(<ShowcaseKivoAccountDeletionAlert />);
  // The address picker belongs to the sign-in screen, so the address has to be saved before
  // signing in.
  await act(async () => {
    fireEvent.press(screen.getByTestId(KivoAuth0LoginTestID.openBaseURLPickerButton));
    await jest.advanceTimersByTimeAsync(0);
  });
  await act(async () => {
    fireEvent.changeText(
      screen.getByTestId(`${KivoAuth0LoginTestID.baseURLInput}-input`),
      'https://feature-7.kivo-vorn.com/',
    );
    await jest.advanceTimersByTimeAsync(0);
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId(KivoAuth0LoginTestID.saveBaseURLButton));
    await jest.advanceTimersByTimeAsync(0);
  });
  await signIn();

  fireEvent.press(screen.getByText('Demo Mode'));
  expect(screen.queryByText('Return success?')).toBeNull();
  expect(screen.getByText(/Demo mode is disabled\./)).toBeTruthy();
  await requestDeletion();
  await act(async () => jest.advanceTimersByTimeAsync(0));
  // Comparing the whole list proves that a single request was sent. The address was typed with a
  // closing slash, yet the path joins it with only one.
  expect(seen.map(({ method, url }) => `${method} ${url}`)).toEqual([
    'DELETE https://feature-7.kivo-vorn.com/api/v2/authzeromanagement/delete-user',
  ]);
});

it('turning demo mode back on shows "Return success?" as it was', async () => {
  renderWithTheme(<ShowcaseKivoAccountDeletionAlert />);
  await signIn();
  // Unchecks the box, then demo mode goes off and on. The box is unmounted in between, so the
  // choice has to survive outside it.
  fireEvent.press(screen.getByText('Return success?'));
  fireEvent.press(screen.getByText('Demo Mode'));
  fireEvent.press(screen.getByText('Demo Mode'));
  expect(screen.getByRole('checkbox', { name: 'Return success?' })).not.toBeChecked();
});

it('"Log out" returns to the sign-in screen at once', async () => {
  renderWithTheme(<ShowcaseKivoAccountDeletionAlert />);
  await signIn();
  // The sign-in screen reads its address history as it comes back.
  await act(async () => fireEvent.press(button('Log out')));
  expect(logIn()).not.toBeNull();
});
