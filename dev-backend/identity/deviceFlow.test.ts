import { type FixtureUser } from './users';
import { DeviceFlow, normalizeUserCode } from './deviceFlow';

const ORIGIN = 'https://127.0.0.1:8443';
const CLIENT = 'DevBackendOttClient0000000000001';
const user = { sub: 'auth0|dev-1001' } as FixtureUser;

function setUp() {
  const clock = { ms: Date.parse('2026-03-01T12:00:00.000Z') };
  const flow = new DeviceFlow(ORIGIN, () => clock.ms);
  const grant = flow.start(CLIENT, 'openid profile email offline_access', 'aud');
  return { clock, flow, grant };
}

const errorOf = (result: ReturnType<DeviceFlow['poll']>) =>
  result.kind === 'error' ? result.error : 'tokens';

describe('device authorization', () => {
  it('answers with codes, an activation address on this origin and the scripted timing', () => {
    const flow = new DeviceFlow(ORIGIN, () => 0);
    flow.setScript({ intervalSeconds: 1, expiresInSeconds: 60 });

    const grant = flow.start(CLIENT, 'openid', '');

    expect(grant.user_code).toMatch(/^[B-DF-HJ-NP-TV-XZ]{4}-[B-DF-HJ-NP-TV-XZ]{4}$/);
    expect(grant).toMatchObject({
      verification_uri: `${ORIGIN}/activate`,
      verification_uri_complete: `${ORIGIN}/activate?user_code=${grant.user_code}`,
      expires_in: 60,
      interval: 1,
    });
  });

  it('is pending until approved, then gives tokens exactly once', () => {
    const { flow, grant } = setUp();
    expect(errorOf(flow.poll(grant.device_code, CLIENT))).toBe('authorization_pending');

    // When the user approves with the code typed in lower case and without the dash
    expect(flow.decide(grant.user_code.replace('-', '').toLowerCase(), 'approve', user)).toBe(true);

    // Then the next poll gets the tokens and the one after finds the code used
    expect(flow.poll(grant.device_code, CLIENT)).toMatchObject({ kind: 'tokens', user });
    expect(errorOf(flow.poll(grant.device_code, CLIENT))).toBe('invalid_grant');
  });

  it.each([
    ['a denial', (f: DeviceFlow, code: string) => f.decide(code, 'deny'), 'access_denied'],
    [
      'the expiry',
      (_: DeviceFlow, __: string, clock: { ms: number }) => (clock.ms += 900_000),
      'expired_token',
    ],
  ])('ends the grant after %s', (_, act, expected) => {
    const { flow, grant, clock } = setUp();
    act(flow, grant.user_code, clock);
    expect(errorOf(flow.poll(grant.device_code, CLIENT))).toBe(expected);
    expect(errorOf(flow.poll(grant.device_code, CLIENT))).toBe('invalid_grant');
  });

  it('answers scripted errors first, in order, then goes on as before', () => {
    const { flow, grant } = setUp();
    flow.decide(grant.user_code, 'approve', user);
    flow.setScript({ answers: ['slow_down', 'authorization_pending'] });

    const answers = [1, 2, 3].map(() => errorOf(flow.poll(grant.device_code, CLIENT)));

    expect(answers).toEqual(['slow_down', 'authorization_pending', 'tokens']);
  });

  it.each([
    ['another client', 'AnotherClient', (g: { device_code: string }) => g.device_code],
    ['an unknown device code', CLIENT, () => 'unknown'],
  ])('refuses a poll from %s', (_, client, code) => {
    const { flow, grant } = setUp();
    expect(errorOf(flow.poll(code(grant), client))).toBe('invalid_grant');
  });

  it('refuses approval of an unknown code and approval without a user', () => {
    const { flow, grant } = setUp();
    expect(flow.decide('BBBB-BBBB', 'approve', user)).toBe(false);
    expect(flow.decide(grant.user_code, 'approve')).toBe(false);
    expect(normalizeUserCode(' bcdf-ghjk ')).toBe('BCDF-GHJK');
  });
});
