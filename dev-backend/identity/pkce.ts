import crypto from 'node:crypto';

/** RFC 7636 verifier: 43 to 128 characters of the unreserved set. */
const VERIFIER = /^[A-Za-z0-9._~-]{43,128}$/;

/** The S256 challenge of a verifier. */
export function s256Challenge(verifier: string): string {
  return crypto.createHash('sha256').update(verifier, 'ascii').digest('base64url');
}

/**
 * Whether the verifier answers the challenge. Only S256 is accepted: "plain" would let anyone
 * who saw the authorize address redeem the code.
 */
export function verifyPkce(verifier: unknown, challenge: string, method: string): boolean {
  if (method !== 'S256' || typeof verifier !== 'string' || !VERIFIER.test(verifier)) return false;
  const expected = Buffer.from(challenge);
  const actual = Buffer.from(s256Challenge(verifier));
  return expected.length === actual.length && crypto.timingSafeEqual(expected, actual);
}
