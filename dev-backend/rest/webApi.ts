import fs from 'node:fs';
import path from 'node:path';

import { type Exchange, bodyFields, sendJson, sentToken, textField } from '../http';
import { type TokenIssuer } from '../identity/tokens';
import { type FixtureUser, type UserDirectory } from '../identity/users';

/** The web API's error record: status, errorCode and reason. */
function apiError(exchange: Exchange, status: number, reason: string): void {
  sendJson(exchange.res, status, { status: 'Error', errorCode: status, reason });
}

/** The user record of "users/me". */
export function userRecord(user: FixtureUser) {
  return {
    userId: Number(user.userId),
    email: user.email,
    firstName: user.givenName,
    lastName: user.familyName,
    schoolRoles: user.schoolRoles,
  };
}

/** A user's place on one team: the team record of "teams" and the privileges there. */
interface Membership {
  userId: string;
  privilegeIds: number[];
  team: Record<string, unknown> & { teamId: number };
}

const MEMBERSHIPS_FILE = path.join(__dirname, '..', 'fixtures', 'memberships.json');

/** Remote app behaviors files: "<app file>-<env>.json". */
const BEHAVIORS_FILE = /^\/behaviors\/([a-z-]+-(?:prod|vorn)\.json)$/;
const BEHAVIORS_DIR = path.join(__dirname, '..', 'fixtures', 'behaviors');

/** The REST routes of the maker's web API that the app calls. */
export class WebApi {
  /** Log batches the app uploaded, for tests. */
  readonly logUploads: unknown[] = [];

  private readonly memberships = JSON.parse(
    fs.readFileSync(MEMBERSHIPS_FILE, 'utf8'),
  ) as Membership[];

  constructor(
    private readonly issuer: TokenIssuer,
    private readonly users: UserDirectory,
  ) {}

  /** The user of a valid token in the request, or a 401 answer and nothing. */
  private tokenUser(exchange: Exchange): FixtureUser | undefined {
    const user = this.issuer.userForToken(sentToken(exchange.req));
    if (!user) apiError(exchange, 401, 'Invalid or expired token');
    return user;
  }

  private ownMemberships(user: FixtureUser): Membership[] {
    return this.memberships.filter((membership) => membership.userId === user.userId);
  }

  reset(): void {
    this.logUploads.length = 0;
  }

  /**
   * DELETE /api/v2/authzeromanagement/delete-user: the token user's account deletion; 200 with no
   * body, after which that user cannot sign in until a reset; 401 without a valid token.
   */
  deleteUser(exchange: Exchange): void {
    const user = this.tokenUser(exchange);
    if (!user) return;
    this.users.delete(user);
    exchange.res.writeHead(200).end();
  }

  /** GET /api/v2/users/me: 200 for one of our valid tokens (API access tokens too), 401 otherwise. */
  usersMe(exchange: Exchange): void {
    const user = this.issuer.userForApiToken(sentToken(exchange.req));
    if (!user) {
      apiError(exchange, 401, 'Invalid or expired token');
      return;
    }
    sendJson(exchange.res, 200, userRecord(user));
  }

  /** POST /api/v2/login: user name and password to the web API's token. */
  login(exchange: Exchange): void {
    const fields = bodyFields(exchange);
    const username = textField(fields, 'username');
    const password = textField(fields, 'password');
    if (!username || !password) {
      apiError(exchange, 400, 'username and password are required');
      return;
    }
    const user = this.users.signIn(username, password);
    if (!user) {
      apiError(exchange, 401, 'Invalid username or password');
      return;
    }
    sendJson(exchange.res, 200, {
      token: this.issuer.loginToken(user),
      userId: Number(user.userId),
    });
  }

  /** POST /api/v2/authenticate: user name and password to the user record with its token. */
  authenticate(exchange: Exchange): void {
    const fields = bodyFields(exchange);
    const user = this.users.signIn(textField(fields, 'username'), textField(fields, 'password'));
    if (!user) {
      apiError(exchange, 401, 'Invalid username or password');
      return;
    }
    sendJson(exchange.res, 200, {
      ...userRecord(user),
      username: user.email,
      token: this.issuer.loginToken(user),
    });
  }

  /**
   * POST users/{id}/backdoor on the admin host: a system administrator's token and form
   * credentials to the token of the user with that ID.
   */
  backdoor(exchange: Exchange, userId: string): void {
    if (!(exchange.req.headers.host ?? '').toLowerCase().startsWith('admin.')) {
      apiError(exchange, 404, 'Not Found');
      return;
    }
    const staff = this.tokenUser(exchange);
    if (!staff) return;
    const fields = bodyFields(exchange);
    const confirmed = this.users.signIn(
      textField(fields, 'username'),
      textField(fields, 'password'),
    );
    if (!staff.isSysAdmin || confirmed !== staff) {
      apiError(exchange, 403, 'Not allowed to backdoor');
      return;
    }
    const target = this.users.users.find((user) => user.userId === userId);
    if (!target) {
      apiError(exchange, 404, 'No such user');
      return;
    }
    sendJson(exchange.res, 200, { token: this.issuer.loginToken(target) });
  }

  /** POST /password/reset/start: `{userName}`; answered alike for every address. */
  passwordReset(exchange: Exchange): void {
    const userName = textField(bodyFields(exchange), 'userName');
    if (!userName?.trim()) {
      apiError(exchange, 400, 'userName is required');
      return;
    }
    sendJson(exchange.res, 200, { resetRequested: true });
  }

  /** GET /api/v2/users/{id}/privilegeIds: the token's own user only, by team ID. */
  privilegeIds(exchange: Exchange, userId: string): void {
    const user = this.tokenUser(exchange);
    if (!user) return;
    if (user.userId !== userId) {
      apiError(exchange, 403, 'Not your privileges');
      return;
    }
    const byTeam = Object.fromEntries(
      this.ownMemberships(user).map((membership) => [
        String(membership.team.teamId),
        membership.privilegeIds,
      ]),
    );
    sendJson(exchange.res, 200, byTeam);
  }

  /** GET /api/v2/teams: the token user's teams with their role on each (API access tokens too). */
  teams(exchange: Exchange): void {
    const user = this.issuer.userForApiToken(sentToken(exchange.req));
    if (!user) {
      apiError(exchange, 401, 'Invalid or expired token');
      return;
    }
    sendJson(
      exchange.res,
      200,
      this.ownMemberships(user).map((membership) => membership.team),
    );
  }

  /** POST /Logging/LogMessage: the diagnostic logger's upload. */
  logMessage(exchange: Exchange): void {
    const fields = bodyFields(exchange);
    this.logUploads.push(Object.keys(fields).length > 0 ? fields : exchange.body.toString('utf8'));
    sendJson(exchange.res, 200, {});
  }

  /** GET /behaviors/<file>: the behaviors file; the app asks it with "Cache-Control: no-cache". */
  behaviors(exchange: Exchange): boolean {
    const match = BEHAVIORS_FILE.exec(exchange.url.pathname);
    const file = match ? path.join(BEHAVIORS_DIR, match[1]!) : undefined;
    if (!file || !fs.existsSync(file)) return false;
    exchange.res.writeHead(200, {
      'Content-Type': 'application/json; charset=utf-8',
      'Cache-Control': 'no-cache',
    });
    exchange.res.end(fs.readFileSync(file));
    return true;
  }
}
