/*
 * Checks how the server is inferred from a base URL, and how the sign-in record behaves under
 * automated tests. The launch arguments supply the server, user name and password; a rendered
 * session then signs in through the mocked login and user endpoints. latest() is read again after
 * each settle, because every change of the record brings a new session value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { launchHandlers, renderAppSession, settle } from '@/test/appSessionHarness';
import { setupRecordingServer } from '@/test/httpServer';
import { AutomatedTest, Settings } from '@/zelvar';

import { type SignedInAppSession } from './appSession';
import { inferServerFromBaseURL, KIVO_APOLLO_VORN } from './environment';

const { server, seen } = setupRecordingServer(...launchHandlers);

describe('inferServerFromBaseURL', () => {
  // The staging domain counts anywhere in the text, even in a path. The URL is never parsed, so
  // text that is no URL falls through to "prod".
  it.each([
    [`https://master.${Settings.stagingDomain}/`, 'vorn'],
    [`https://api.kivo.com/proxy/${Settings.stagingDomain}/`, 'vorn'],
    ['https://api.kivo.com/', 'prod'],
    ['not a url', 'prod'],
  ])('%s is %s', (baseURL, server) => {
    expect(inferServerFromBaseURL(baseURL)).toBe(server);
  });
});

describe('automated-test launch', () => {
  const TEST_SERVER = 'https://qa.kivo.com/';

  beforeEach(async () => {
    jest.useFakeTimers({ now: new Date('2026-03-01T12:00:00Z') });
    await AsyncStorage.clear();
    // Set before any render, because the launch restore runs on mount and reads these arguments.
    AutomatedTest.set({
      isAutomatedTest: true,
      launchArguments: { server: TEST_SERVER, username: 'qa@kivo.test', password: 'pw' },
    });
    server.use(
      http.post(`${TEST_SERVER}api/v2/login`, () => HttpResponse.json({ token: 'login-token' })),
    );
  });
  afterEach(() => {
    AutomatedTest.reset();
    jest.useRealTimers();
  });

  it('signs in with the launch arguments at launch, after sign-out and after a base-URL change', async () => {
    const { latest } = await renderAppSession();
    await settle();
    const first = latest() as SignedInAppSession;
    expect(first).toMatchObject({ authenticated: true, baseURL: TEST_SERVER });
    expect(first.user).toMatchObject({ sub: '134243', givenName: 'FirstName', isSysAdmin: false });
    expect(first.kivoHTTPClient.authToken).toBe('login-token');
    expect(seen.map((request) => request.url)).toContain(`${TEST_SERVER}api/v2/users/me`);

    // Under automated tests a record replaced without credentials runs the password sign-in again,
    // so signing out ends signed in.
    await act(() => first.logout());
    await settle();
    expect(latest()).toMatchObject({ authenticated: true, baseURL: TEST_SERVER });

    // The staging URL given here is ignored: resolveBaseURL takes the launch argument "server"
    // instead, so the base URL stays TEST_SERVER and the server "prod".
    await act(() => latest().setBaseURL(KIVO_APOLLO_VORN));
    await settle();
    expect(latest()).toMatchObject({ authenticated: true, baseURL: TEST_SERVER, server: 'prod' });
  });

  it('starts signed out when the web API refuses the password', async () => {
    // Handlers added later are matched first, so this 401 takes the place of the login success set
    // up in beforeEach. The failed login is caught and gives a signed-out record on the same base
    // URL.
    server.use(
      http.post(`${TEST_SERVER}api/v2/login`, () =>
        HttpResponse.json({ reason: 'Bad password' }, { status: 401 }),
      ),
    );
    const { latest } = await renderAppSession();
    await settle();

    expect(latest()).toMatchObject({ authenticated: false, baseURL: TEST_SERVER });
  });
});
