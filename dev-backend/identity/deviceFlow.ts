import crypto from 'node:crypto';

import { type FixtureUser } from './users';

/** The error answers of the device-code grant that tests can script. */
export const DEVICE_ANSWERS = {
  authorization_pending: 'User has yet to authorize device code.',
  slow_down: 'You are polling faster than allowed.',
  expired_token: 'The device code has expired.',
  access_denied: 'The user denied the authorization request.',
  invalid_grant: 'Invalid or already used device code.',
} as const;

export type DeviceAnswer = keyof typeof DEVICE_ANSWERS;

export function isDeviceAnswer(value: unknown): value is DeviceAnswer {
  return typeof value === 'string' && value in DEVICE_ANSWERS;
}

/** Timing of new device codes and answers queued for the next polls. */
export interface DeviceScript {
  intervalSeconds: number;
  expiresInSeconds: number;
  answers: DeviceAnswer[];
}

const DEFAULT_SCRIPT: DeviceScript = { intervalSeconds: 5, expiresInSeconds: 900, answers: [] };

interface DeviceGrant {
  userCode: string;
  clientId: string;
  scope: string;
  audience: string;
  expiresAt: number;
  status: 'pending' | 'approved' | 'denied';
  user?: FixtureUser;
}

/** The device authorization answer (RFC 8628). */
export interface DeviceAuthorization {
  device_code: string;
  user_code: string;
  verification_uri: string;
  verification_uri_complete: string;
  expires_in: number;
  interval: number;
}

export type PollResult =
  | { kind: 'tokens'; user: FixtureUser; clientId: string; scope: string; audience: string }
  | { kind: 'error'; error: DeviceAnswer | 'invalid_grant'; error_description: string };

/** Letters that cannot be misread on a TV (no vowels, no I/O/0/1). */
const USER_CODE_LETTERS = 'BCDFGHJKLMNPQRSTVWXZ';

function userCode(): string {
  const letters = Array.from(crypto.randomBytes(8), (b) => USER_CODE_LETTERS[b % 20]).join('');
  return `${letters.slice(0, 4)}-${letters.slice(4)}`;
}

/** A typed code in any case, with or without the dash. */
export function normalizeUserCode(text: string): string {
  const letters = text.toUpperCase().replace(/[^A-Z]/g, '');
  return letters.length === 8 ? `${letters.slice(0, 4)}-${letters.slice(4)}` : letters;
}

/** The OAuth 2.0 device authorization grant with scripted answers. */
export class DeviceFlow {
  private grants = new Map<string, DeviceGrant>();
  private script: DeviceScript = { ...DEFAULT_SCRIPT, answers: [] };

  constructor(
    private readonly origin: string,
    private readonly now: () => number,
  ) {}

  reset(): void {
    this.grants.clear();
    this.script = { ...DEFAULT_SCRIPT, answers: [] };
  }

  /** Changes the timing of later codes and appends answers for the next polls. */
  setScript(changes: Partial<DeviceScript>): DeviceScript {
    this.script = {
      intervalSeconds: changes.intervalSeconds ?? this.script.intervalSeconds,
      expiresInSeconds: changes.expiresInSeconds ?? this.script.expiresInSeconds,
      answers: [...this.script.answers, ...(changes.answers ?? [])],
    };
    return { ...this.script, answers: [...this.script.answers] };
  }

  start(clientId: string, scope: string, audience: string): DeviceAuthorization {
    const deviceCode = crypto.randomBytes(32).toString('base64url');
    const code = userCode();
    this.grants.set(deviceCode, {
      userCode: code,
      clientId,
      scope,
      audience,
      expiresAt: this.now() + this.script.expiresInSeconds * 1000,
      status: 'pending',
    });
    const verification = `${this.origin}/activate`;
    return {
      device_code: deviceCode,
      user_code: code,
      verification_uri: verification,
      verification_uri_complete: `${verification}?user_code=${encodeURIComponent(code)}`,
      expires_in: this.script.expiresInSeconds,
      interval: this.script.intervalSeconds,
    };
  }

  /** One token request of the polling device. A code gives its tokens once. */
  poll(deviceCode: string, clientId: string): PollResult {
    const grant = this.grants.get(deviceCode);
    if (!grant || grant.clientId !== clientId) {
      return {
        kind: 'error',
        error: 'invalid_grant',
        error_description: 'Invalid or already used device code.',
      };
    }
    const scripted = this.script.answers.shift();
    if (scripted)
      return { kind: 'error', error: scripted, error_description: DEVICE_ANSWERS[scripted] };
    if (grant.expiresAt <= this.now()) {
      this.grants.delete(deviceCode);
      return this.error('expired_token');
    }
    if (grant.status === 'denied') {
      this.grants.delete(deviceCode);
      return this.error('access_denied');
    }
    if (grant.status === 'pending' || !grant.user) return this.error('authorization_pending');
    this.grants.delete(deviceCode);
    return {
      kind: 'tokens',
      user: grant.user,
      clientId: grant.clientId,
      scope: grant.scope,
      audience: grant.audience,
    };
  }

  /** The user's decision on the activation page; false when the code is unknown or expired. */
  decide(typedCode: string, decision: 'approve' | 'deny', user?: FixtureUser): boolean {
    const code = normalizeUserCode(typedCode);
    for (const grant of this.grants.values()) {
      if (grant.userCode !== code || grant.status !== 'pending') continue;
      if (grant.expiresAt <= this.now()) return false;
      if (decision === 'approve') {
        if (!user) return false;
        grant.status = 'approved';
        grant.user = user;
      } else {
        grant.status = 'denied';
      }
      return true;
    }
    return false;
  }

  private error(answer: DeviceAnswer): PollResult {
    return { kind: 'error', error: answer, error_description: DEVICE_ANSWERS[answer] };
  }
}
