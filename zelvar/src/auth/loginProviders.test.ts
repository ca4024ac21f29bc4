import { http, HttpResponse } from 'msw';

import { setupRecordingServer } from '@/test/httpServer';

import { KivoAPIBackdoorLoginProvider, KivoAPILoginProvider } from './loginProviders';

const { server, seen } = setupRecordingServer();
const BASE = 'https://www.kivo.test/';
const LOGIN = 'https://www.kivo.test/api/v2/login';
const BACKDOOR = 'https://admin.kivo.test/users/42%2F7/backdoor';

describe('KivoAPILoginProvider', () => {
  it('posts user name and password as JSON without a token and gives the token', async () => {
    server.use(http.post(LOGIN, () => HttpResponse.json({ token: 'tok', userId: 9 })));

    await expect(new KivoAPILoginProvider('ada', 'pw', BASE).login()).resolves.toBe('tok');

    expect(seen[0]?.body).toBe('{"username":"ada","password":"pw"}');
    expect(seen[0]?.headers['content-type']).toBe('application/json');
    expect(seen[0]?.headers).not.toHaveProperty('kivo-authtoken');
  });

  it.each([
    [
      'a 401 with a reason',
      HttpResponse.json({ reason: 'Bad password' }, { status: 401 }),
      'Unable to login. Bad password',
    ],
    [
      'a 200 with an error code',
      HttpResponse.json({ errorCode: 12, reason: 'Locked' }),
      'Unable to login. Locked.',
    ],
    [
      'a 200 without a token',
      HttpResponse.json({}),
      'Unable to login. The answer carried no token',
    ],
    ['no network', HttpResponse.error(), /^Unable to login. /],
  ])('rejects %s', async (_case, response, message) => {
    server.use(http.post(LOGIN, () => response));

    await expect(new KivoAPILoginProvider('ada', 'pw', BASE).login()).rejects.toThrow(message);
  });
});

describe('KivoAPIBackdoorLoginProvider', () => {
  it('signs the staff member in, then asks the admin host for the user token with a form', async () => {
    server.use(
      http.post(LOGIN, () => HttpResponse.json({ token: 'staff' })),
      http.post(BACKDOOR, () => HttpResponse.json({ token: 'impersonated' })),
    );

    const provider = new KivoAPIBackdoorLoginProvider('42/7', 'staff@kivo.test', 'p&w', BASE);
    await expect(provider.login()).resolves.toBe('impersonated');

    expect(seen[1]).toMatchObject({
      method: 'POST',
      url: BACKDOOR,
      body: 'username=staff%40kivo.test&password=p%26w',
    });
    expect(seen[1]?.headers).toMatchObject({
      'content-type': 'application/x-www-form-urlencoded',
      'kivo-authtoken': 'staff',
    });
  });

  it('stops at a refused staff sign-in without calling the admin host', async () => {
    server.use(http.post(LOGIN, () => HttpResponse.json({ reason: 'Nope' }, { status: 401 })));

    await expect(
      new KivoAPIBackdoorLoginProvider('42', 'staff', 'wrong', BASE).login(),
    ).rejects.toThrow('Unable to login. Nope');
    expect(seen).toHaveLength(1);
  });

  it.each([
    ['no token', HttpResponse.json({})],
    ['an empty token', HttpResponse.json({ token: '' })],
    ['an error status', HttpResponse.json({ reason: 'Forbidden' }, { status: 403 })],
  ])('rejects an answer with %s', async (_case, response) => {
    server.use(
      http.post(LOGIN, () => HttpResponse.json({ token: 'staff' })),
      http.post('https://admin.kivo.test/users/42/backdoor', () => response),
    );

    await expect(
      new KivoAPIBackdoorLoginProvider('42', 'staff', 'pw', BASE).login(),
    ).rejects.toThrow(/^Unable to backdoor login. /);
  });
});
