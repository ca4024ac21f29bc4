/*
 * Checks how a session user is built, both from a fresh id token and from a profile kept in
 * storage. Fresh claims go through OvikAuth0Provider.getUser and then toSessionUser; kept profiles
 * go straight to keptProfileUser as parsed values. Both paths turn numbers into text, and both
 * accept a flag such as isSysAdmin only as a real true, so text cannot grant rights.
 */
import { makeJWT, namespaced } from '@/test/jwt';
import { AutomatedTest, Settings } from '@/zelvar';

import { OvikAuth0Provider } from './OvikAuth0Provider';
import { keptProfileUser, toSessionUser } from './sessionUser';

/**
 * The token is decoded by the real provider, since toSessionUser reads the renamed profile fields
 * (givenName, not given_name). A case's claims are spread last and may replace the default
 * subject.
 */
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

  // The new-user claim counts by its presence, so even false gives true. The administrator flag
  // needs both the boolean true and the namespaced name; the same claim without the namespace is
  // ignored.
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
    // Has to come before getUser: the text passed below is no JWT, and the fixed profile is what
    // stands in for decoding it.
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

describe('keptProfileUser', () => {
  const kept = {
    sub: 'auth0|1',
    userId: 'kivo-42',
    name: 'Ada',
    isSysAdmin: false,
    isNewUser: false,
  };

  // A kept profile without emailVerified stays without it, while a stored text "true" becomes
  // false. One unreadable optional field is dropped without losing the rest of the user.
  it.each([
    ['the profile as it was kept', kept, kept],
    [
      'a user ID an older build kept as a number, as its text',
      { ...kept, userId: 42 },
      { ...kept, userId: '42' },
    ],
    [
      'a name that cannot be read, left out',
      { ...kept, name: { first: 'Ada' } },
      { ...kept, name: undefined },
    ],
    [
      'flags kept as texts, as false',
      { ...kept, isSysAdmin: 'true', emailVerified: 'true' },
      { ...kept, emailVerified: false },
    ],
    ['a subject kept as a number, as its text', { ...kept, sub: 7 }, { ...kept, sub: '7' }],
  ])('reads %s', (_case, stored, expected) => {
    // The JSON round trip removes keys set to undefined, so the row with the unreadable name
    // expects an object with no name key.
    expect(keptProfileUser(stored)).toEqual(JSON.parse(JSON.stringify(expected)));
  });

  // The subject keys the user's lists, so a profile without a usable one gives no user at all. The
  // list fails although its element is a valid profile.
  it.each([
    ['no subject', { name: 'Ada' }],
    ['an empty subject', { sub: '' }],
    ['a list', [kept]],
  ])('keeps no user for %s', (_case, stored) => {
    expect(keptProfileUser(stored)).toBeUndefined();
  });
});
