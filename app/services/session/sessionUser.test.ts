import { makeJWT, namespaced } from '@/test/jwt';
import { AutomatedTest, Settings } from '@/zelvar';

import { OvikAuth0Provider } from './OvikAuth0Provider';
import { toSessionUser } from './sessionUser';

const userOf = (claims: Record<string, unknown>) =>
  toSessionUser(OvikAuth0Provider.getUser(makeJWT({ sub: 'auth0|1', ...claims })));

afterEach(() => AutomatedTest.reset());

describe('toSessionUser', () => {
  it('maps the profile claims and the maker user ID', () => {
    expect(
      userOf({
        name: 'Ada Lovelace',
        given_name: 'Ada',
        family_name: 'Lovelace',
        picture: 'https://img.test/ada.png',
        email: 'ada@example.test',
        email_verified: true,
        updated_at: '2026-02-01T00:00:00.000Z',
        [namespaced('user_id')]: 'kivo-42',
      }),
    ).toEqual({
      sub: 'auth0|1',
      name: 'Ada Lovelace',
      givenName: 'Ada',
      familyName: 'Lovelace',
      avatarURL: 'https://img.test/ada.png',
      email: 'ada@example.test',
      emailVerified: true,
      isSysAdmin: false,
      isNewUser: false,
      userId: 'kivo-42',
      updatedAt: '2026-02-01T00:00:00.000Z',
    });
  });

  it.each([
    ['is_sysadmin true', { [namespaced('is_sysadmin')]: true }, { isSysAdmin: true }],
    ['is_sysadmin "true"', { [namespaced('is_sysadmin')]: 'true' }, { isSysAdmin: false }],
    ['new_user false', { [namespaced('new_user')]: false }, { isNewUser: true }],
    ['no new_user', {}, { isNewUser: false }],
    ['email_verified "true"', { email_verified: 'true' }, { emailVerified: false }],
    ['a numeric user ID', { [namespaced('user_id')]: 42 }, { userId: '42' }],
    ['is_sysadmin outside the namespace', { is_sysadmin: true }, { isSysAdmin: false }],
  ])('reads %s', (_case, claims, expected) => {
    expect(userOf(claims)).toMatchObject(expected);
  });

  it('gives the fixed test profile under automated tests, whatever the token', () => {
    AutomatedTest.set({ isAutomatedTest: true });

    expect(toSessionUser(OvikAuth0Provider.getUser('the web API login token'))).toMatchObject({
      sub: '134243',
      name: 'FirstName LastName',
      givenName: 'FirstName',
      familyName: 'LastName',
      email: Settings.automatedTestUserEmail,
      updatedAt: '23423',
      isSysAdmin: false,
      isNewUser: false,
      userId: undefined,
    });
  });
});
