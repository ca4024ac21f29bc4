/*
 * Checks the PKCE functions against the published RFC 7636 example and against inputs that must be
 * refused.
 */
import { s256Challenge, verifyPkce } from './pkce';

// The worked example of RFC 7636, appendix B.
const VERIFIER = 'dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk';
const CHALLENGE = 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM';

describe('PKCE check', () => {
  it('computes the RFC 7636 S256 challenge', () => {
    expect(s256Challenge(VERIFIER)).toBe(CHALLENGE);
  });

  // Some rows isolate one rule: `abc` comes with its true challenge, so its length alone gets it
  // refused, and the `plain` row uses two equal strings, which a plain comparison would accept.
  it.each([
    ['the matching verifier with S256', VERIFIER, CHALLENGE, 'S256', true],
    ['another valid verifier', 'x'.repeat(43), CHALLENGE, 'S256', false],
    ['the plain method, even with verifier = challenge', CHALLENGE, CHALLENGE, 'plain', false],
    ['a verifier shorter than 43 characters', 'abc', s256Challenge('abc'), 'S256', false],
    ['a verifier with characters outside the set', `${'a'.repeat(43)}/`, CHALLENGE, 'S256', false],
    ['no verifier', undefined, CHALLENGE, 'S256', false],
    ['an empty challenge', VERIFIER, '', 'S256', false],
  ])('given %s, it answers %j', (_, verifier, challenge, method, expected) => {
    expect(verifyPkce(verifier, challenge, method)).toBe(expected);
  });
});
