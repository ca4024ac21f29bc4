import { makeJWT, namespaced } from '@/test/jwt';

import { KivoAuth0Manager } from './KivoAuth0Manager';
import { camelCaseClaimName, NON_PROFILE_CLAIMS, STANDARD_PROFILE_CLAIMS } from './userRecord';

describe('KivoAuth0Manager.getUser', () => {
  it('drops token claims, renames profile claims and keeps namespaced ones whole', () => {
    const token = makeJWT({
      iss: 'https://login.test/',
      exp: 1,
      sid: 'session',
      given_name: 'Ada',
      family_name: 'Lovelace',
      updated_at: '2026-01-01',
      email_verified: false,
      phone_number_verified: true,
      sub: 'auth0|1',
      [namespaced('user_id')]: 1234,
      [namespaced('new_user')]: false,
      custom_claim: ['kept'],
    });

    expect(KivoAuth0Manager.getUser(token)).toEqual({
      givenName: 'Ada',
      familyName: 'Lovelace',
      updatedAt: '2026-01-01',
      emailVerified: false,
      phoneNumberVerified: true,
      sub: 'auth0|1',
      [namespaced('user_id')]: 1234,
      [namespaced('new_user')]: false,
      custom_claim: ['kept'],
    });
  });

  it.each([['not a token'], ['a.b.c'], [makeJWT({}).replace(/\..*\./, '.bnVsbA.')]])(
    'fails with the decoder error for %j',
    (token) => {
      expect(() => KivoAuth0Manager.getUser(token)).toThrow(/Invalid token specified/);
    },
  );

  it('names each standard profile claim in camel case and lists 30 token claims', () => {
    expect(STANDARD_PROFILE_CLAIMS.map(camelCaseClaimName)).toEqual([
      'name',
      'givenName',
      'familyName',
      'middleName',
      'nickname',
      'preferredUsername',
      'profile',
      'picture',
      'website',
      'email',
      'emailVerified',
      'gender',
      'birthdate',
      'zoneinfo',
      'locale',
      'phoneNumber',
      'phoneNumberVerified',
      'address',
      'updatedAt',
      'sub',
    ]);
    expect(new Set(NON_PROFILE_CLAIMS).size).toBe(30);
  });
});
