/*
 * The parts of the session that core services and telemetry read. The session provider owns the
 * full value; it satisfies these shapes.
 */

/** The signed-in user, from the id token's claims. */
export interface SessionUser {
  /** The identity provider's subject. */
  sub: string;
  /** The maker's user ID; may be absent. */
  userId?: string;
  name?: string;
  givenName?: string;
  familyName?: string;
  avatarURL?: string;
  email?: string;
  /** True when the tenant says the e-mail address was verified (absent counts as not). */
  emailVerified?: boolean;
  isSysAdmin: boolean;
  isNewUser: boolean;
  updatedAt?: string;
}

/** What telemetry reads of the session value. */
export type TelemetrySession =
  | { authenticated: false; baseURL: string }
  | { authenticated: true; baseURL: string; user: SessionUser };
