/*
 * Drives the whole sign-in screen through its test IDs, with a faked clock, network state and
 * message bar and an HTTP server that records requests. A typical test registers answers, mounts
 * the screen, lets pending work settle, then types and presses as a user would. The checks look at
 * what is drawn, what the host callbacks received and which requests were sent. Order matters:
 * answers have to be registered before the press that needs them, and time moves only when a test
 * advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createRef } from 'react';

import { deferred } from '@/test/deferred';
import { advance, withFakeClock } from '@/test/fakeClock';
import { setupRecordingServer } from '@/test/httpServer';

import { messageBarFake } from '../../src/messageBar/fake';
import { networkFake } from '../../src/network/fake';
import { KivoAuth, type KivoAuthProps } from './KivoAuth';
import { KivoAuthTestID as ID } from './testIDs';
import { type KivoAuthHandle } from './types';

// Applies to the whole file: `settle` and the 500 ms check of the reset test move time by hand.
withFakeClock();
/**
 * `seen` lists the requests in order of arrival. The length checks below count one test's
 * requests, so it has to start empty for each test.
 */
const { server, seen } = setupRecordingServer();
/**
 * Ends in a slash, like the `server` of the credentials handed to the host, so paths are appended
 * without one.
 */
const BASE = 'https://api.kivo.com/';
const AUTHENTICATE = `${BASE}api/v2/authenticate`;

/**
 * An `Input` puts its text element under its own test ID plus `-input`; the value and `editable`
 * are read there.
 */
const field = (id: string) => screen.getByTestId(`${id}-input`);
const type = (id: string, text: string) => fireEvent.changeText(field(id), text);
const logIn = () => screen.getByTestId(ID.logInButton);
/** Lets the network state and the answers in flight arrive. */
const settle = () => advance(0);

/**
 * Until the connection state arrives it is unknown and log-in is disabled, hence the `settle`
 * before returning. `props` are spread last and can override the mock, but the returned
 * `onLoginSuccess` is still the one made here.
 */
async function renderAuth(props: Partial<KivoAuthProps> = {}) {
  const onLoginSuccess = jest.fn();
  const ref = createRef<KivoAuthHandle>();
  const view = render(<KivoAuth ref={ref} onLoginSuccess={onLoginSuccess} {...props} />);
  await settle();
  return { ...view, onLoginSuccess, ref };
}

/**
 * Overwrites both fields, whatever they started with. The press works only if the button is
 * enabled by then, and the final `settle` lets an immediate answer be drawn.
 */
async function signIn(username = 'fan@example.com', password = 'pw') {
  type(ID.usernameInput, username);
  type(ID.passwordInput, password);
  fireEvent.press(logIn());
  await settle();
}

describe('KivoAuth', () => {
  it('trims the e-mail field but keeps setCredentials texts, and turns http: into https:', async () => {
    const { ref } = await renderAuth({ showAdminOptions: true });
    type(ID.usernameInput, '  fan@example.com \n');
    expect(field(ID.usernameInput)).toHaveDisplayValue('fan@example.com');
    // The handle changes state outside a user event, so `act` is needed for the new texts to be
    // drawn before they are read.
    act(() => ref.current!.setCredentials(' spaced ', ' pw '));
    expect(field(ID.usernameInput)).toHaveDisplayValue(' spaced ');
    expect(field(ID.passwordInput)).toHaveDisplayValue(' pw ');
    type(ID.serverInput, 'http://b1.kivo-vorn.com');
    expect(field(ID.serverInput)).toHaveDisplayValue('https://b1.kivo-vorn.com');
  });

  // Only `true` counts as connected: `null` and `false` both disable the button and show the
  // no-internet box.
  it.each([
    ['unknown', null, true],
    ['not connected', false, true],
    ['connected', true, false],
  ])('with the connection %s, log-in is disabled: %p', async (_, isConnected, disabled) => {
    await renderAuth({ username: 'fan@example.com', password: 'pw' });
    // Set after mounting, so the test also proves that a screen already drawn follows the change.
    act(() => networkFake.set({ isConnected }));
    if (disabled) expect(logIn()).toBeDisabled();
    else expect(logIn()).toBeEnabled();
    expect(!!screen.queryByTestId(ID.noInternetContainer)).toBe(isConnected !== true);
  });

  it('with validateEmail keeps log-in off until the user name reads as an address', async () => {
    await renderAuth({ validateEmail: true, password: 'pw' });
    // The one-letter ending `.c` is not accepted as an address, while `.com` is.
    type(ID.usernameInput, 'fan@example.c');
    expect(logIn()).toBeDisabled();
    type(ID.usernameInput, 'fan@example.com');
    expect(logIn()).toBeEnabled();
  });

  it.each([
    [401, "We didn't recognize that email and/or password."],
    [500, 'An unknown error occurred please try again.'],
  ])('an answer %i shows %p in the error box', async (status, message) => {
    // The body is the same for both statuses, so the message can only come from the status.
    server.use(http.post(AUTHENTICATE, () => HttpResponse.json({ reason: 'x' }, { status })));
    await renderAuth();
    await signIn();
    expect(screen.getByTestId(ID.errorContainer)).toHaveTextContent(message);
    // A failure ends the attempt, and the user can try again with the texts still in place.
    expect(logIn()).toBeEnabled();
  });

  // Without a first name there is nobody to greet, so the text falls back to `Log In`, yet the
  // button stays disabled because a user is set.
  it.each([
    [{ firstName: 'Riley' }, 'Welcome, Riley'],
    [{ firstName: '' }, 'Log In'],
  ])('after signing in as %j the disabled button reads %p', async (user, text) => {
    server.use(http.post(AUTHENTICATE, () => HttpResponse.json({ ...user, token: 't' })));
    const { onLoginSuccess } = await renderAuth({ server: '/https://api.kivo.com' });
    await signIn();
    expect(logIn()).toBeDisabled();
    expect(logIn()).toHaveTextContent(text);
    expect(field(ID.usernameInput).props.editable).toBe(false);
    // Comparing the full list of calls also proves that the callback ran exactly once.
    expect(onLoginSuccess.mock.calls).toEqual([
      [
        { ...user, token: 't' },
        { username: 'fan@example.com', password: 'pw', server: 'https://api.kivo.com/' },
      ],
    ]);
  });

  it('impersonates as staff and reads "Welcome, Ada*"', async () => {
    // Three requests in a row: the staff sign-in yields token `staff` and ID 7, the admin host
    // answers with token `user` for user 42, and the last one loads that user's profile.
    server.use(
      http.post(AUTHENTICATE, () => HttpResponse.json({ token: 'staff', userId: 7 })),
      http.post('https://admin.api.kivo.com/users/42/backdoor', () =>
        HttpResponse.json({ token: 'user' }),
      ),
      http.get(`${BASE}api/v2/users/me`, () => HttpResponse.json({ firstName: 'Ada', userId: 42 })),
    );
    const { onLoginSuccess } = await renderAuth({ showAdminOptions: true, server: BASE });
    fireEvent.press(screen.getByTestId(ID.backdoorCheckbox));
    type(ID.backdoorUserIDInput, '42');
    await signIn('staff@kivo.com', 'pw');
    expect(logIn()).toHaveTextContent('Welcome, Ada*');
    // The profile supplies the name and ID 42, the admin host the token, and the staff sign-in its
    // own ID 7 as `backdooredUserId`.
    expect(onLoginSuccess.mock.calls[0][0]).toEqual({
      firstName: 'Ada',
      userId: 42,
      token: 'user',
      backdooredUserId: 7,
    });
    // The profile has to be asked for with the impersonated user's token, not with `staff`.
    expect(seen.at(-1)?.headers['kivo-authtoken']).toBe('user');
  });

  it('a wrong staff password shows the staff sign-in message and never calls the admin host', async () => {
    server.use(http.post(AUTHENTICATE, () => HttpResponse.json({}, { status: 401 })));
    await renderAuth({ showAdminOptions: true });
    fireEvent.press(screen.getByTestId(ID.backdoorCheckbox));
    type(ID.backdoorUserIDInput, '42');
    await signIn('staff@kivo.com', 'wrong');
    expect(screen.getByTestId(ID.errorContainer)).toHaveTextContent(
      'Could not authenticate Kivo user staff@kivo.com.',
    );
    // The one request is the refused sign-in; the steps after it did not run.
    expect(seen).toHaveLength(1);
  });

  it('cancelLogin frees the form and the late answer never reaches onLoginSuccess', async () => {
    // Keeps the answer open, so that the cancel falls between the request and its answer.
    const answer = deferred<Response>();
    server.use(http.post(AUTHENTICATE, () => answer.promise));
    const { ref, onLoginSuccess } = await renderAuth();
    await signIn();
    expect(logIn()).toHaveTextContent('Logging in…');

    act(() => ref.current!.cancelLogin());
    expect(logIn()).toBeEnabled();
    // By now the cancel has moved the attempt count on, so this answer belongs to an older attempt
    // and is dropped.
    await act(async () => answer.resolve(HttpResponse.json({ firstName: 'Riley', token: 't' })));
    await settle();

    expect(onLoginSuccess).not.toHaveBeenCalled();
    expect(logIn()).toHaveTextContent('Log In');
  });

  it('hands an offline attempt to the host and stays logging in until it cancels', async () => {
    const onOfflineLoginAttempt = jest.fn();
    networkFake.set({ isConnected: false });
    const { ref } = await renderAuth({ allowOfflineLogin: true, onOfflineLoginAttempt });
    await signIn();
    expect(onOfflineLoginAttempt.mock.calls).toEqual([
      [{ username: 'fan@example.com', password: 'pw', server: BASE }],
    ]);
    expect(seen).toHaveLength(0);
    // Nothing on the screen ends an offline attempt; the host has to call `cancelLogin`.
    expect(logIn()).toBeDisabled();
    act(() => ref.current!.cancelLogin());
    expect(logIn()).toBeEnabled();
  });

  it('logs in once at mounting with autoLogin, before the connection is known', async () => {
    server.use(
      http.post(AUTHENTICATE, () => HttpResponse.json({ firstName: 'Riley', token: 't' })),
    );
    // With `null` the button would be disabled, but the automatic log-in does not go through the
    // button's check.
    networkFake.set({ isConnected: null });
    const { onLoginSuccess, rerender } = await renderAuth({
      autoLogin: true,
      username: 'fan@example.com',
      password: 'pw',
    });
    // The same props again: a second drawing must not start a second log-in.
    rerender(
      <KivoAuth
        autoLogin
        username="fan@example.com"
        password="pw"
        onLoginSuccess={onLoginSuccess}
      />,
    );
    await settle();
    expect(seen.map((request) => request.url)).toEqual([AUTHENTICATE]);
    expect(onLoginSuccess).toHaveBeenCalledTimes(1);
  });
});

describe('the optional buttons', () => {
  it.each([
    ['face', 'KivoAuth_FaceID'],
    ['touch', 'KivoAuth_TouchID'],
  ] as const)('the %s button calls onBiometricPress and changes nothing else', async (kind, id) => {
    const onBiometricPress = jest.fn();
    await renderAuth({ biometricButton: kind, onBiometricPress });
    fireEvent.press(screen.getByTestId(id));
    expect(onBiometricPress).toHaveBeenCalledTimes(1);
    // The reset button exists only inside the open help modal, so its absence shows that the help
    // stayed closed.
    expect(screen.queryByTestId(ID.resetPasswordButton)).toBeNull();
  });

  it.each([
    [undefined, 'Need help logging in?'],
    ['', 'Need help logging in?'],
    ['Trouble signing in?', 'Trouble signing in?'],
  ])('help text %p reads %p', async (getHelpText, text) => {
    await renderAuth({ getHelpText });
    expect(screen.getByTestId(ID.getHelpButton)).toHaveTextContent(text);
  });

  it('onGetHelpPress takes the place of the help modal; getHelpVisible off hides both', async () => {
    const onGetHelpPress = jest.fn();
    const { rerender, onLoginSuccess } = await renderAuth({ onGetHelpPress });
    fireEvent.press(screen.getByTestId(ID.getHelpButton));
    expect(onGetHelpPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(ID.resetPasswordButton)).toBeNull();
    rerender(<KivoAuth onLoginSuccess={onLoginSuccess} getHelpVisible={false} />);
    expect(screen.queryByTestId(ID.getHelpButton)).toBeNull();
  });

  it('with impersonation checked an empty user ID keeps log-in off; unchecked, it is ignored', async () => {
    server.use(
      http.post(AUTHENTICATE, () => HttpResponse.json({ firstName: 'Riley', token: 't' })),
    );
    await renderAuth({ showAdminOptions: true, username: 'fan@example.com', password: 'pw' });
    fireEvent.press(screen.getByTestId(ID.backdoorCheckbox));
    expect(logIn()).toBeDisabled();
    type(ID.backdoorUserIDInput, '42');
    expect(logIn()).toBeEnabled();
    // Unchecking hides the field but leaves `42` in state; the single request below proves that it
    // is no longer used.
    fireEvent.press(screen.getByTestId(ID.backdoorCheckbox));
    expect(screen.queryByTestId(ID.backdoorUserIDInput)).toBeNull();
    fireEvent.press(logIn());
    await settle();
    expect(seen.map((request) => request.url)).toEqual([AUTHENTICATE]);
  });
});

describe('the help modal', () => {
  const openHelp = () => fireEvent.press(screen.getByTestId(ID.getHelpButton));
  const resetButton = () => screen.getByTestId(ID.resetPasswordButton);

  it('shares the address with the screen and keeps reset off for blanks', async () => {
    // Rendered without `settle`, since the help works before the connection is known; the last
    // line of the test lets that state arrive inside `act`.
    render(<KivoAuth onLoginSuccess={jest.fn()} />);
    openHelp();
    fireEvent.changeText(field(ID.resetPasswordUsernameInput), '   ');
    expect(resetButton()).toBeDisabled();
    fireEvent.changeText(field(ID.resetPasswordUsernameInput), ' fan@example.com ');
    expect(field(ID.usernameInput)).toHaveDisplayValue('fan@example.com');
    expect(resetButton()).toBeEnabled();
    await act(async () => jest.advanceTimersByTimeAsync(0));
  });

  it('a successful reset closes the help first and shows the message bar 500 ms later', async () => {
    server.use(http.post(`${BASE}password/reset/start`, () => HttpResponse.json({ ok: true })));
    render(<KivoAuth onLoginSuccess={jest.fn()} username="fan@example.com" />);
    openHelp();
    await act(async () => fireEvent.press(resetButton()));
    await act(async () => jest.advanceTimersByTimeAsync(10));

    expect(screen.queryByTestId(ID.resetPasswordButton)).toBeNull();
    expect(seen[0]?.body).toBe('{"userName":"fan@example.com"}');
    // 10 + 480 = 490 ms since the press is still too early; the next 20 bring it to 510, past the
    // delay.
    await act(async () => jest.advanceTimersByTimeAsync(480));
    expect(messageBarFake.show).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTimeAsync(20));
    expect(messageBarFake.show).toHaveBeenCalledWith(
      expect.objectContaining({ text: 'Reset successful, check your email.', duration: 'long' }),
    );
  });

  it('a failed reset keeps the help open and shows the failure', async () => {
    server.use(
      http.post(`${BASE}password/reset/start`, () => HttpResponse.json({}, { status: 500 })),
    );
    render(<KivoAuth onLoginSuccess={jest.fn()} username="fan@example.com" />);
    openHelp();
    await act(async () => fireEvent.press(resetButton()));
    await act(async () => jest.advanceTimersByTimeAsync(10));
    // Finding the button proves that the help is still open, and its being enabled that the busy
    // flag was cleared.
    expect(resetButton()).toBeEnabled();
    expect(messageBarFake.showSystemToast).toHaveBeenCalledWith(
      expect.objectContaining({ text: 'Reset failed, please check your email and try again.' }),
    );
  });
});
