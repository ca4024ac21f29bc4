import crypto, { type KeyObject } from 'node:crypto';

/** Claims of a token; values are JSON. */
export type Claims = Record<string, unknown>;

/** An RS256 signing key made at start; its tokens are worthless once the process ends. */
export interface SigningKey {
  kid: string;
  privateKey: KeyObject;
  publicKey: KeyObject;
}

export function createSigningKey(): SigningKey {
  const { privateKey, publicKey } = crypto.generateKeyPairSync('rsa', { modulusLength: 2048 });
  return { kid: crypto.randomBytes(8).toString('hex'), privateKey, publicKey };
}

function base64url(data: Buffer | string): string {
  return Buffer.from(data).toString('base64url');
}

export function signJwt(key: SigningKey, claims: Claims): string {
  const header = base64url(JSON.stringify({ alg: 'RS256', typ: 'JWT', kid: key.kid }));
  const payload = base64url(JSON.stringify(claims));
  const signature = crypto.sign('RSA-SHA256', Buffer.from(`${header}.${payload}`), key.privateKey);
  return `${header}.${payload}.${base64url(signature)}`;
}

/** Why a token was refused. */
export type JwtFailure = 'malformed' | 'algorithm' | 'signature' | 'expired';

export type JwtCheck = { ok: true; claims: Claims } | { ok: false; reason: JwtFailure };

function parsePart(part: string): Claims | undefined {
  try {
    const value: unknown = JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Claims)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Checks signature and expiry. Only RS256 is accepted, so a token that names "none" or an HMAC
 * algorithm cannot slip past the check.
 */
export function verifyJwt(key: SigningKey, token: string, nowSeconds: number): JwtCheck {
  const parts = token.split('.');
  if (parts.length !== 3) return { ok: false, reason: 'malformed' };
  const [header, payload, signature] = parts as [string, string, string];
  const headerClaims = parsePart(header);
  const claims = parsePart(payload);
  if (!headerClaims || !claims) return { ok: false, reason: 'malformed' };
  if (headerClaims.alg !== 'RS256') return { ok: false, reason: 'algorithm' };
  const valid = crypto.verify(
    'RSA-SHA256',
    Buffer.from(`${header}.${payload}`),
    key.publicKey,
    Buffer.from(signature, 'base64url'),
  );
  if (!valid) return { ok: false, reason: 'signature' };
  if (typeof claims.exp !== 'number' || claims.exp <= nowSeconds) {
    return { ok: false, reason: 'expired' };
  }
  return { ok: true, claims };
}

/** The public half as a JSON Web Key Set. */
export function jwks(key: SigningKey): { keys: Claims[] } {
  const jwk = key.publicKey.export({ format: 'jwk' });
  return { keys: [{ ...jwk, kid: key.kid, alg: 'RS256', use: 'sig' }] };
}
