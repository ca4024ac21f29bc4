import { STAND_IN_CLIENT_IDS } from '../config';
import { setupStandIn } from '../testing/setupStandIn';

const stand = setupStandIn({ fixturePassword: 'test-password' });
const CLIENT = STAND_IN_CLIENT_IDS.ott;
const GRANT = 'urn:ietf:params:oauth:grant-type:device_code';

async function startDevice() {
  const answer = await stand.call('/oauth/device/code', {
    form: { client_id: CLIENT, scope: 'openid profile email offline_access', audience: 'aud' },
  });
  return answer.json<{ device_code: string; user_code: string; interval: number }>();
}

const poll = (deviceCode: string) =>
  stand.call('/oauth/token', {
    form: { grant_type: GRANT, device_code: deviceCode, client_id: CLIENT },
  });

describe('TV sign-in with the device-code grant', () => {
  it('is pending, then approved on the activation page, then signed in', async () => {
    const device = await startDevice();
    expect((await poll(device.device_code)).json()).toEqual({
      error: 'authorization_pending',
      error_description: 'User has yet to authorize device code.',
    });

    // When the user opens the activation page and approves with the fixture credentials
    const page = await stand.call(`/activate?user_code=${device.user_code}`);
    expect(page.text).toContain(`value="${device.user_code}"`);
    const approved = await stand.call('/activate', {
      form: {
        user_code: device.user_code,
        email: 'fan@example.com',
        password: 'test-password',
        decision: 'approve',
      },
    });
    expect(approved.text).toContain('Device connected');

    // Then the next poll gives the tokens
    const tokens = await poll(device.device_code);
    expect(tokens.status).toBe(200);
    expect(tokens.json()).toMatchObject({
      access_token: expect.any(String),
      id_token: expect.any(String),
      refresh_token: expect.any(String),
      token_type: 'Bearer',
    });
  });

  it('keeps the grant pending when the activation password is wrong', async () => {
    const device = await startDevice();
    const page = await stand.call('/activate', {
      form: {
        user_code: device.user_code,
        email: 'fan@example.com',
        password: 'x',
        decision: 'approve',
      },
    });
    expect([page.status, page.text.includes('Wrong email or password.')]).toEqual([401, true]);
    expect((await poll(device.device_code)).json()).toMatchObject({
      error: 'authorization_pending',
    });
  });

  it('answers access_denied after Deny', async () => {
    const device = await startDevice();
    await stand.call('/activate', { form: { user_code: device.user_code, decision: 'deny' } });
    expect((await poll(device.device_code)).json()).toMatchObject({ error: 'access_denied' });
  });

  it('plays the scripted answers and timing from the test-control route', async () => {
    const script = await stand.call('/__test/device-code', {
      json: { answers: ['slow_down', 'expired_token'], interval: 1, expiresIn: 30 },
    });
    expect(script.json()).toEqual({
      intervalSeconds: 1,
      expiresInSeconds: 30,
      answers: ['slow_down', 'expired_token'],
    });
    const device = await startDevice();
    expect(device.interval).toBe(1);

    const errors = [];
    for (let i = 0; i < 3; i++) errors.push((await poll(device.device_code)).json().error);
    expect(errors).toEqual(['slow_down', 'expired_token', 'authorization_pending']);
  });

  it('refuses an unknown scripted answer and an unknown client', async () => {
    const script = await stand.call('/__test/device-code', { json: { answers: ['maybe'] } });
    expect(script.status).toBe(400);
    const unknown = await stand.call('/oauth/device/code', { form: { client_id: 'Nobody' } });
    expect([unknown.status, unknown.json().error]).toEqual([401, 'invalid_client']);
  });
});
