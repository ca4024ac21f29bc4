import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { deferred } from '@/test/deferred';
import { advance, withFakeClock } from '@/test/fakeClock';
import { setupRecordingServer } from '@/test/httpServer';
import { identityFake } from '@/test/identityFake';
import { makeIdToken } from '@/test/jwt';

import { KIVO_AUTH0_PROD_DOMAIN, KIVO_AUTH0_VORN_DOMAIN } from '../identity/tenant';
import { type LoginState } from '../useLogin';
import { AdminOptions } from './AdminOptions';
import { KivoAuth0Login, type KivoAuth0LoginProps } from './KivoAuth0Login';
import { KivoAuth0LoginTestID as ID } from './testIDs';

withFakeClock();
const { server, seen } = setupRecordingServer();
const CONFIG = { prodClientID: 'prod-id', vornClientID: 'vorn-id' };
const BASE = 'https://api.kivo.com/';

const credentials = (idToken = makeIdToken(KIVO_AUTH0_PROD_DOMAIN, 'prod-id')) => ({
  idToken,
  accessToken: 'access',
  tokenType: 'Bearer',
  expiresAt: Math.floor(Date.now() / 1000) + 3600,
});

function renderLogin(props: Partial<KivoAuth0LoginProps> = {}) {
  const onLoginSuccess = jest.fn();
  const onLoginStateChange = jest.fn();
  const all = { config: CONFIG, onLoginSuccess, onLoginStateChange, ...props };
  const view = render(<KivoAuth0Login {...all} />);
  const statuses = () => onLoginStateChange.mock.calls.map(([state]: [LoginState]) => state.status);
  return { ...view, all, onLoginSuccess, onLoginStateChange, statuses };
}

const pressLogIn = async () => {
  await act(async () => fireEvent.press(screen.getByTestId(ID.logInButton)));
};

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('KivoAuth0Login', () => {
  it('reports the idle state once at mounting and shows only the logo and Log In', () => {
    const { statuses } = renderLogin();
    expect(statuses()).toEqual(['none']);
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual([
      ID.logInButton,
    ]);
    expect(screen.queryByTestId(ID.backdoorRadio)).toBeNull();
  });

  it.each([
    ['a cancelled hosted page', { error: 'a0.session.user_cancelled' }, 0],
    ['a failed hosted page', { error: 'access_denied', error_description: 'No' }, 1],
  ])(
    'after %s goes back to idle, warning %i time(s), never succeeding',
    async (_, page, warnings) => {
      identityFake.nextHostedPage(page);
      const { statuses, onLoginSuccess } = renderLogin();
      await pressLogIn();
      expect(statuses()).toEqual(['none', 'in-progress', 'none']);
      expect(warn).toHaveBeenCalledTimes(warnings);
      expect(onLoginSuccess).not.toHaveBeenCalled();
      expect(screen.getByTestId(ID.logInButton)).toBeEnabled();
    },
  );

  it('hands on the id token of a completed page once, and again for each new callback', async () => {
    const done = credentials();
    identityFake.nextHostedPage({ credentials: done });
    const { statuses, onLoginSuccess, rerender, all } = renderLogin();
    await pressLogIn();
    expect(statuses()).toEqual(['none', 'in-progress', 'complete']);
    expect(onLoginSuccess.mock.calls).toEqual([[done.idToken]]);
    expect(screen.getByTestId(ID.logInButton)).toBeDisabled();
    expect(screen.getByText('Logging in…')).toBeTruthy();

    const nextSuccess = jest.fn();
    const nextState = jest.fn();
    rerender(
      <KivoAuth0Login {...all} onLoginSuccess={nextSuccess} onLoginStateChange={nextState} />,
    );
    expect(nextSuccess.mock.calls).toEqual([[done.idToken]]);
    expect(nextState.mock.calls).toEqual([[{ status: 'complete', authToken: done.idToken }]]);
  });

  it.each([
    ['https://api.kivo.com/', ['prod-id', KIVO_AUTH0_PROD_DOMAIN]],
    ['https://master.kivo-vorn.com/', ['vorn-id', KIVO_AUTH0_VORN_DOMAIN]],
    ['https://feature-42.kivo-vorn.com/', ['vorn-id', KIVO_AUTH0_VORN_DOMAIN]],
  ])('signs in against %p with the client and tenant %p', async (baseURL, client) => {
    identityFake.nextHostedPage({ error: 'a0.session.user_cancelled' });
    renderLogin({ baseURL });
    await pressLogIn();
    expect(identityFake.initialized.at(-1)).toEqual(client);
  });

  it('signs in once with autoLogin at mounting against the base URL of that moment', async () => {
    const answer = deferred<Response>();
    server.use(http.post(`${BASE}api/v2/login`, () => answer.promise));
    const { statuses, rerender, all, onLoginSuccess } = renderLogin({
      baseURL: BASE,
      autoLogin: { username: 'riley@kivo.com', password: 'pw' },
    });
    expect(statuses()).toEqual(['none', 'in-progress']);

    rerender(<KivoAuth0Login {...all} baseURL="https://master.kivo-vorn.com/" />);
    await act(async () => answer.resolve(HttpResponse.json({ token: 'api-token' })));
    await act(async () => undefined);

    expect(seen.map((request) => request.url)).toEqual([`${BASE}api/v2/login`]);
    expect(onLoginSuccess.mock.calls).toEqual([['api-token']]);
  });
});

describe('staff options', () => {
  // The staff panel reads the picker's stored history after mounting.
  const settle = () => advance(0);
  const type = (id: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(`${id}-input`), text);
  const backdoorButton = () => screen.getByTestId(ID.backdoorLogInButton);

  it.each([
    [['', 'staff@kivo.com', 'pw'], false],
    [['42', '', 'pw'], false],
    [['42', 'staff@kivo.com', ''], false],
    [['4 2x', 'staff@kivo.com', 'pw'], true],
  ])('with the fields %j the impersonation button is enabled: %p', async (texts, enabled) => {
    renderLogin({ showAdminOptions: true });
    await settle();
    fireEvent.press(screen.getByTestId(ID.backdoorRadio));
    [ID.backdoorUserIDInput, ID.backdoorEmailInput, ID.backdoorPasswordInput].forEach((id, i) =>
      type(id, texts[i]!),
    );
    if (enabled) expect(backdoorButton()).toBeEnabled();
    else expect(backdoorButton()).toBeDisabled();
  });

  it('impersonates the user as typed and reports the token; fields lock while it runs', async () => {
    const staff = deferred<Response>();
    server.use(
      http.post(`${BASE}api/v2/login`, () => staff.promise),
      http.post('https://admin.api.kivo.com/users/4%202x/backdoor', () =>
        HttpResponse.json({ token: 'user-token' }),
      ),
    );
    const { onLoginSuccess } = renderLogin({ showAdminOptions: true, baseURL: BASE });
    await settle();
    fireEvent.press(screen.getByTestId(ID.backdoorRadio));
    type(ID.backdoorUserIDInput, '4 2x');
    type(ID.backdoorEmailInput, 'staff@kivo.com');
    type(ID.backdoorPasswordInput, 'pw');
    await act(async () => fireEvent.press(backdoorButton()));

    expect(backdoorButton()).toBeDisabled();
    expect(screen.getByTestId(`${ID.backdoorEmailInput}-input`).props.editable).toBe(false);
    await act(async () => staff.resolve(HttpResponse.json({ token: 'staff-token' })));
    await act(async () => undefined);
    expect(onLoginSuccess.mock.calls).toEqual([['user-token']]);
  });

  it('pressing the selected mode reports it again', async () => {
    const onModeChange = jest.fn();
    render(
      <AdminOptions
        loginMode="backdoor"
        onModeChange={onModeChange}
        baseURL={BASE}
        onBaseURLChange={jest.fn()}
      />,
    );
    await settle();
    fireEvent.press(screen.getByTestId(ID.backdoorRadio));
    fireEvent.press(screen.getByTestId(ID.backdoorRadio));
    expect(onModeChange.mock.calls).toEqual([['backdoor'], ['backdoor']]);
  });

  it('keeps the form texts across presses of its mode and empties them after a switch', async () => {
    renderLogin({ showAdminOptions: true });
    await settle();
    fireEvent.press(screen.getByTestId(ID.backdoorRadio));
    type(ID.backdoorUserIDInput, '42');
    fireEvent.press(screen.getByTestId(ID.backdoorRadio));
    expect(screen.getByTestId(`${ID.backdoorUserIDInput}-input`)).toHaveDisplayValue('42');
    fireEvent.press(screen.getByTestId('auth0'));
    expect(screen.getByTestId(ID.logInButton)).toBeTruthy();
    fireEvent.press(screen.getByTestId(ID.backdoorRadio));
    expect(screen.getByTestId(`${ID.backdoorUserIDInput}-input`)).toHaveDisplayValue('');
  });

  it('a saved URL goes to onBaseURLChange once and closes the picker; the button waits for the caller', async () => {
    const onBaseURLChange = jest.fn();
    const { rerender, all } = renderLogin({
      showAdminOptions: true,
      baseURL: BASE,
      onBaseURLChange,
    });
    fireEvent.press(screen.getByTestId(ID.openBaseURLPickerButton));
    type(ID.baseURLInput, 'https://b1.kivo-vorn.com');
    await act(async () => fireEvent.press(screen.getByTestId(ID.saveBaseURLButton)));

    expect(onBaseURLChange.mock.calls).toEqual([['https://b1.kivo-vorn.com/']]);
    expect(screen.queryByTestId(ID.saveBaseURLButton)).toBeNull();
    expect(screen.getByText(BASE)).toBeTruthy();
    rerender(<KivoAuth0Login {...all} baseURL="https://b1.kivo-vorn.com/" />);
    expect(screen.getByText('https://b1.kivo-vorn.com/')).toBeTruthy();
  });
});
