/*
 * Checks which failure codes count as the end of a sign-in and which leave it standing.
 */
import { identityError, isSignInRefused } from './identityError';

describe('isSignInRefused', () => {
  // Codes match exactly, so both the dotted and the upper-case spelling need their own row.
  it.each([
    ['nothing stored', 'a0.credential_manager.no_credentials', true],
    ['nothing stored (device SDK)', 'NO_CREDENTIALS', true],
    ['no refresh token', 'NO_REFRESH_TOKEN', true],
    ['a refused refresh token', 'invalid_grant', true],
    ['a silent sign-in the tenant refused', 'login_required', true],
    ['no network (our stores)', 'other', false],
    ['a hidden frame that never answered', 'timeout', false],
    ['no network (device SDK)', 'NO_NETWORK', false],
    ['a renewal failed for a reason not given', 'RENEW_FAILED', false],
    ['a failing store', 'STORE_FAILED', false],
  ])('%s (%s) ends the sign-in: %s', (_, code, refused) => {
    expect(isSignInRefused(identityError(code))).toBe(refused);
  });

  it('reads a failure that is no identity error as no verdict', () => {
    // A `TypeError` has no `error` field, so it is read as `other`, which is not among the ending
    // codes.
    expect(isSignInRefused(new TypeError('Network request failed'))).toBe(false);
  });
});
