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

/** Remote app behaviors files: "<app file>-<env>.json". */
const BEHAVIORS_FILE = /^\/behaviors\/([a-z-]+-(?:prod|vorn)\.json)$/;
const BEHAVIORS_DIR = path.join(__dirname, '..', 'fixtures', 'behaviors');

/** The REST routes of the maker's web API that the app calls. */
export class WebApi {
  /** Log batches the app uploaded, for tests. */
  readonly logUploads: unknown[] = [];

  constructor(
    private readonly issuer: TokenIssuer,
    private readonly users: UserDirectory,
  ) {}

  reset(): void {
    this.logUploads.length = 0;
  }

  /** GET /api/v2/users/me: 200 for one of our valid tokens, 401 otherwise. */
  usersMe(exchange: Exchange): void {
    const user = this.issuer.userForToken(sentToken(exchange.req));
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
