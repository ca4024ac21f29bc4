import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setupRecordingServer } from '@/test/httpServer';
import { identityFake } from '@/test/identityFake';
import { hostedPageCredentials } from '@/test/jwt';
import { renderWithTheme } from '@/test/renderWithTheme';
import {
  AutomatedTest,
  AutomatedTestProvider,
  KIVO_AUTH0_CONFIGS,
  KivoAuth0LoginTestID as ID,
} from '@/zelvar';

import { ShowcaseKivoAuth0Login } from './ShowcaseKivoAuth0Login';

const { server, seen } = setupRecordingServer();

function renderDemo() {
  return renderWithTheme(
    <AutomatedTestProvider>
      <ShowcaseKivoAuth0Login />
    </AutomatedTestProvider>,
  );
}

async function signIn() {
  identityFake.nextHostedPage({ credentials: hostedPageCredentials() });
  await act(async () => fireEvent.press(screen.getByTestId(ID.logInButton)));
  await act(async () => jest.advanceTimersByTimeAsync(0));
}

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  warn.mockRestore();
  AutomatedTest.reset();
});

it('offers one radio per client-table row, "Kivo" ticked, and greets the signed-in user', async () => {
  server.use(http.get('*/users/me', () => HttpResponse.json({ firstName: 'Riley' })));
  renderDemo();
  const rows = Object.keys(KIVO_AUTH0_CONFIGS);
  expect(rows.map((row) => screen.getByRole('radio', { name: row }))).toHaveLength(rows.length);
  expect(screen.getByRole('radio', { name: 'Kivo' })).toBeChecked();

  await signIn();
  expect(screen.getByText('Login success!')).toBeTruthy();
  expect(screen.getByText('Hello Riley')).toBeTruthy();
  expect(seen.at(-1)?.headers['kivo-authtoken']).toBeDefined();
});

it('"Dismiss" shows a fresh sign-in screen with the same row and base URL', async () => {
  AutomatedTest.set({
    isAutomatedTest: true,
    launchArguments: { baseURL: 'https://feature-9.kivo-vorn.com/' },
  });
  server.use(http.get('*/users/me', () => HttpResponse.json({ firstName: 'Riley' })));
  renderDemo();
  fireEvent.press(screen.getByRole('radio', { name: 'Ovik' }));
  await signIn();
  expect(seen.at(-1)?.url).toBe('https://feature-9.kivo-vorn.com/api/v2/users/me');

  fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
  expect(screen.queryByText('Login success!')).toBeNull();
  expect(screen.getByTestId(ID.logInButton)).toBeEnabled();
  expect(screen.getByRole('radio', { name: 'Ovik' })).toBeChecked();
  await signIn();
  expect(seen.at(-1)?.url).toBe('https://feature-9.kivo-vorn.com/api/v2/users/me');
});

it.each([
  ['an empty "baseURL" launch argument', true, { baseURL: '' }],
  ['a "baseURL" outside a test run', false, { baseURL: 'https://elsewhere.kivo-vorn.com/' }],
])('with %s uses the sign-in screen’s default', async (_, isAutomatedTest, launchArguments) => {
  AutomatedTest.set({ isAutomatedTest, launchArguments });
  server.use(http.get('*/users/me', () => HttpResponse.json({ firstName: 'Riley' })));
  renderDemo();
  await signIn();
  expect(seen.at(-1)?.url).toBe('https://api.kivo.com/api/v2/users/me');
});

it('leaves "Hello " without a name when the user call fails', async () => {
  server.use(http.get('*/users/me', () => HttpResponse.json({}, { status: 500 })));
  renderDemo();
  await signIn();
  expect(screen.getByText('Login success!')).toBeTruthy();
  expect(screen.getByText(/^Hello\s*$/)).toBeTruthy();
});
