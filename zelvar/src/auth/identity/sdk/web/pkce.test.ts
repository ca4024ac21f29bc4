/*
 * Checks the PKCE helpers against Node's own SHA-256 and base64url encoding.
 */
import { createHash } from 'crypto';

import { base64URL, codeChallengeS256, randomURLSafe } from './pkce';

describe('PKCE', () => {
  it("derives the S256 challenge: base64url of the verifier's SHA-256", async () => {
    const verifier = 'dBjftJeZ4CVP-mJ92K9qmQ6BwBmlHHkUtRc8ZwMUy4kx0MXasdVKelXeN';
    await expect(codeChallengeS256(verifier)).resolves.toBe(
      createHash('sha256').update(verifier).digest('base64url'),
    );
  });

  it('makes URL-safe texts without padding, different each time', () => {
    // These 24 bits split into the values 62, 63, 62, 63, so both characters that differ from
    // plain base64 appear.
    expect(base64URL(new Uint8Array([251, 255, 191]))).toBe('-_-_');
    const [a, b] = [randomURLSafe(), randomURLSafe()];
    expect(a).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(a).not.toBe(b);
  });
});
