import crypto from 'node:crypto';

/** One fixture user, as fixtures/users.json holds it. */
export interface FixtureUser {
  userId: string;
  sub: string;
  email: string;
  emailVerified: boolean;
  givenName: string;
  familyName: string;
  name: string;
  picture: string;
  updatedAt: string;
  isSysAdmin: boolean;
  newUser: boolean;
  schoolRoles: { schoolId: number; roles: string[] }[];
}

function sameText(a: string, b: string): boolean {
  const left = crypto.createHash('sha256').update(a).digest();
  const right = crypto.createHash('sha256').update(b).digest();
  return crypto.timingSafeEqual(left, right);
}

/** The fixture users and the one password they share. */
export class UserDirectory {
  /** Users whose account deletion was requested: they cannot sign in until a reset. */
  private readonly deleted = new Set<string>();

  constructor(
    readonly users: FixtureUser[],
    private readonly password: string,
  ) {}

  bySub(sub: unknown): FixtureUser | undefined {
    return this.users.find((user) => user.sub === sub);
  }

  /** The user for an e-mail (any case) and password; absent when either is wrong. */
  signIn(email: unknown, password: unknown): FixtureUser | undefined {
    if (typeof email !== 'string' || typeof password !== 'string') return undefined;
    const user = this.users.find((u) => u.email.toLowerCase() === email.trim().toLowerCase());
    const passwordMatches = sameText(password, this.password);
    return user && passwordMatches && !this.deleted.has(user.sub) ? user : undefined;
  }

  /** Marks the account deleted: no more sign-ins. */
  delete(user: FixtureUser): void {
    this.deleted.add(user.sub);
  }

  /** Every account back, as at start. */
  restore(): void {
    this.deleted.clear();
  }
}
