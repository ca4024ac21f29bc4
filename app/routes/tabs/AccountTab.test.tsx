/*
 * Drives the account tab through its real stack: the rows drawn for each kind of session, the base
 * URL sheet, the account-created toast and account deletion. The render helper returns the
 * container ref, for reading routes, and a function that swaps the session in the mounted tree, so
 * a test can sign in or out midway. Requests go to a mock server that records them, and session
 * methods are mocks whose calls are counted. Timers are fake, so effects and answers land when a
 * test settles them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AccountTestID } from '@/app/account';
import { type AppSession } from '@/app/services/session';
import { registerAppStrings } from '@/app/services/strings';
import { ToastMessenger } from '@/drapell';
import { AutomatedTest, KivoAccountDeletionAlertTestID, KivoLogger, Settings } from '@/zelvar';
import { setupRecordingServer } from '@/test/httpServer';
import { Providers, renderWithProviders } from '@/test/renderWithProviders';
import { sessionUser, signedInSession, signedOutSession } from '@/test/session';

import { AccountTab } from './AccountTab';

const { server, seen } = setupRecordingServer();

function renderAccount(session: AppSession) {
  const ref = createNavigationContainerRef<object>();
  const view = renderWithProviders(<AccountTab />, { navigation: { ref }, session });
  // Rerenders the same tree with the same ref instead of mounting anew, so the open routes and
  // whatever the tab remembers survive the change of session. The toast and deletion tests depend
  // on that.
  const setSession = (next: AppSession) =>
    view.rerender(
      <Providers navigation={{ ref }} session={next}>
        <AccountTab />
      </Providers>,
    );
  return { ref, setSession };
}

const row = (text: string) => screen.getByTestId(AccountTestID.row(text));
/**
 * Takes the first non-empty text inside each button, in drawing order. It counts whatever has the
 * button role, so a new button anywhere on the screen changes the expected lists and lengths.
 */
const rowTexts = () =>
  screen
    .getAllByRole('button')
    .map((button) => within(button).queryAllByText(/./)[0]?.props.children as string);
const hasChevron = (text: string) => within(row(text)).queryByTestId('Account_Chevron') !== null;
const settle = () => act(() => jest.runOnlyPendingTimersAsync());

beforeAll(() => registerAppStrings());
beforeEach(async () => {
  jest.useFakeTimers();
  server.use(http.get(/userPurchaseHistory$/, () => HttpResponse.json({ access_passes: [] })));
  await AsyncStorage.clear();
  // Turned off explicitly because the flag alone brings up the staff rows, which would break the
  // exact row lists expected below.
  AutomatedTest.set({ isAutomatedTest: false });
});
afterEach(() => {
  AutomatedTest.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Account root', () => {
  it('signed out offers Log In and Create Account, with chevrons, and no staff section', async () => {
    const session = signedOutSession();
    renderAccount(session);
    expect(rowTexts()).toEqual(['Log In', 'Create Account']);
    expect(hasChevron('Log In') && hasChevron('Create Account')).toBe(true);
    expect(screen.queryByText('Kivo Dev')).toBeNull();
    fireEvent.press(row('Log In'));
    expect(session.login).toHaveBeenCalledTimes(1);
    await settle();
  });

  it('signed in shows the name in the header and three rows, Log Out without a chevron', async () => {
    const session = signedInSession({ user: sessionUser({ name: 'ada lovelace' }) });
    const { ref } = renderAccount(session);
    expect(
      within(screen.getByTestId(AccountTestID.HeaderTitle)).getByText('Ada Lovelace'),
    ).toBeOnTheScreen();
    expect(rowTexts()).toEqual(['Account Settings', 'Order History', 'Log Out']);
    expect(hasChevron('Order History')).toBe(true);
    expect(hasChevron('Log Out')).toBe(false);

    fireEvent.press(row('Order History'));
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'account/purchase-history',
      params: { pageTitle: 'Order History' },
    });
    await settle();
  });

  it('shows the ten staff rows to a verified staff address and under automated tests', async () => {
    // The upper-cased domain shows that the address is matched without regard to case.
    const staff = sessionUser({ email: `dev@${Settings.staffEmailDomain.toUpperCase()}` });
    const { setSession, ref } = renderAccount(signedInSession({ user: staff }));
    expect(screen.getByText('Kivo Dev')).toBeOnTheScreen();
    // Three signed-in rows plus ten staff rows make 13; the slice below drops those first three to
    // leave the staff rows.
    expect(rowTexts()).toHaveLength(13);
    const staffRows = screen.getAllByRole('button').slice(3);
    expect(staffRows.every((button) => within(button).queryByTestId('Account_Chevron'))).toBe(true);
    fireEvent.press(screen.getByTestId('EventPickerScreenTestID_Account_Button'));
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'account/event-picker',
      params: { pageTitle: 'Event Picker' },
    });

    // The rows belong to the root screen, so the event picker is closed before they are counted
    // again. Signed out there are two ordinary rows, and the automated-test flag adds the ten
    // staff rows without any staff address: 12.
    act(() => ref.goBack());
    AutomatedTest.set({ isAutomatedTest: true });
    setSession(signedOutSession());
    expect(rowTexts()).toHaveLength(12);
    await settle();
  });

  it('saves only a usable base URL, and Dismiss changes nothing', async () => {
    AutomatedTest.set({ isAutomatedTest: true });
    const session = signedOutSession();
    renderAccount(session);
    fireEvent.press(row(`Base URL: ${session.baseURL}`));
    const input = screen.getByTestId(`${AccountTestID.BaseURLInput}-input`);

    fireEvent.changeText(input, 'https://example.com');
    // A well-formed address is still refused here, so being a valid URL is not enough to enable
    // Save.
    expect(screen.getByTestId(AccountTestID.BaseURLSave)).toBeDisabled();
    fireEvent.press(screen.getByTestId(AccountTestID.BaseURLDismiss));
    expect(session.setBaseURL).not.toHaveBeenCalled();

    // The text typed is still there; the unchanged default is usable and saved as it is.
    fireEvent.press(row(`Base URL: ${session.baseURL}`));
    expect(screen.getByTestId(`${AccountTestID.BaseURLInput}-input`).props.value).toBe(
      'https://example.com',
    );
    fireEvent.changeText(
      screen.getByTestId(`${AccountTestID.BaseURLInput}-input`),
      session.baseURL,
    );
    fireEvent.press(screen.getByTestId(AccountTestID.BaseURLSave));
    expect(session.setBaseURL).toHaveBeenCalledWith(session.baseURL);
    await settle();
  });

  it('shows the account-created toast once; only Create Account arms it again', async () => {
    const toast = jest.spyOn(ToastMessenger, 'show').mockImplementation(() => undefined);
    const newUser = signedInSession({ user: sessionUser({ isNewUser: true }) });
    const { setSession } = renderAccount(newUser);
    await settle();
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast.mock.calls[0]?.[0]).toMatchObject({ type: 'confirmation' });

    const signedOut = signedOutSession();
    // Signing out and in again as a new user leaves the count at one: the tab stays mounted, and a
    // change of session by itself does not arm the toast again.
    setSession(signedOut);
    setSession(signedInSession({ user: sessionUser({ isNewUser: true }) }));
    await settle();
    expect(toast).toHaveBeenCalledTimes(1);

    // The same signed-out session is used again so that its sign-up mock can be checked. The press
    // on Create Account is the one difference from the round above, and the count goes from one to
    // two.
    setSession(signedOut);
    fireEvent.press(row('Create Account'));
    await settle();
    expect(signedOut.signUp).toHaveBeenCalledTimes(1);
    setSession(signedInSession({ user: sessionUser({ isNewUser: true }) }));
    await settle();
    expect(toast).toHaveBeenCalledTimes(2);
  });
});

describe('account settings and deletion', () => {
  // Walks from the root through the settings to the open deletion alert, leaving the confirm
  // button ready to press. The row that leads to another page has a chevron; the one that opens
  // the alert has none.
  async function openDeletion(session: AppSession) {
    const view = renderAccount(session);
    fireEvent.press(row('Account Settings'));
    await settle();
    expect(hasChevron('Personal Information')).toBe(true);
    expect(hasChevron('Request Account Deletion')).toBe(false);
    fireEvent.press(row('Request Account Deletion'));
    await settle();
    return view;
  }
  const confirm = async () => {
    fireEvent.press(screen.getByTestId(KivoAccountDeletionAlertTestID.confirmDeleteButton));
    // The request needs real turns of the event loop as well as the fake clock. Fake timers
    // replace the global setImmediate, so the actual one is taken from Node's timers module;
    // awaiting it lets the mocked response come through inside act.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
      await new Promise((resolve) =>
        jest.requireActual<typeof globalThis>('timers').setImmediate(resolve),
      );
    });
    await settle();
  };

  it('deletes with the token read at the press, logs it, signs out and returns to the root', async () => {
    server.use(http.delete('*', () => new HttpResponse(null, { status: 200 })));
    const usage = jest.spyOn(KivoLogger, 'logUsage').mockImplementation(() => undefined);
    // The first read gives one token and later reads give another, so the header checked below
    // tells them apart: a token kept from when the page opened would arrive as "token-at-open".
    const idToken = jest
      .fn<Promise<string | undefined>, []>()
      .mockResolvedValueOnce('token-at-open')
      .mockResolvedValue('token-at-press');
    const session = signedInSession({ idToken });
    const { ref } = await openDeletion(session);
    await confirm();

    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('account'));
    // The root is the only screen left: the settings screen and its alert are gone with it.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['account']);
    expect(screen.queryByTestId(AccountTestID.Settings)).toBeNull();
    expect(screen.queryByTestId(KivoAccountDeletionAlertTestID.confirmDeleteButton)).toBeNull();
    expect(seen[0]?.headers['kivo-authtoken']).toBe('token-at-press');
    expect(usage).toHaveBeenCalledWith('RequestAccountDeletion', 'Account');
    expect(session.logout).toHaveBeenCalledTimes(1);
  });

  it('after the session ended meanwhile, only returns to the root', async () => {
    server.use(http.delete('*', () => new HttpResponse(null, { status: 200 })));
    const usage = jest.spyOn(KivoLogger, 'logUsage').mockImplementation(() => undefined);
    let answer!: () => void;
    const session = signedInSession();
    const { ref, setSession } = await openDeletion(session);
    // The handler added last is matched first, so this one takes over from the immediate 200
    // above. It holds the response open until the test calls the stored resolver, which leaves
    // time to end the session in between.
    server.use(
      http.delete(
        '*',
        () =>
          new Promise<Response>(
            (resolve) => (answer = () => resolve(new HttpResponse(null, { status: 204 }))),
          ),
      ),
    );
    fireEvent.press(screen.getByTestId(KivoAccountDeletionAlertTestID.confirmDeleteButton));
    // The request has to reach the server before the session is swapped; otherwise the sign-out
    // would not fall in the middle of the deletion.
    await waitFor(() => expect(seen).toHaveLength(1));
    setSession(signedOutSession());
    await act(async () => answer());
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('account'));
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['account']);
    // The session is already over when the 204 arrives, so nothing is logged and logout is not
    // called on the old session; the return to the root still happens.
    expect(usage).not.toHaveBeenCalled();
    expect(session.logout).not.toHaveBeenCalled();
  });

  it('personal information shows three read-only fields, and nothing signed out', async () => {
    const { setSession } = renderAccount(signedInSession());
    fireEvent.press(row('Account Settings'));
    fireEvent.press(row('Personal Information'));
    await settle();
    [
      ['First Name', 'Ada'],
      ['Last Name', 'Lovelace'],
      ['Email', 'ada@example.test'],
    ].forEach(([label, value]) => {
      const field = screen.getByLabelText(label!);
      expect(field.props.value).toBe(value);
      expect(field.props.editable).toBe(false);
    });
    // The page's route is still open when the session goes, so its content has to disappear
    // without any navigation.
    setSession(signedOutSession());
    expect(screen.queryByTestId(AccountTestID.PersonalInfo)).toBeNull();
  });
});
