import { KivoHTTPClient } from './KivoHTTPClient';
import { type HTTPClientOptions, type HTTPResult } from './types';
import { encodePathSegment } from './urls';

export { SportID } from './SportID';

/** A user's roles at a school, from least to most access. */
export const ROLE_ACCESS_ORDER = ['Ovik', 'Participant', 'Coach', 'Administrator', 'Insider'];

/** One entry of a user's `schoolRoles`. */
export interface SchoolRoles {
  /** The school's ID as the web API gives it. */
  schoolId: unknown;
  /** Role texts at that school. */
  roles: string[];
}

/** The user record of "/users/me", as far as the app reads it. */
export interface User {
  /** The user's roles per school. */
  schoolRoles?: SchoolRoles[];
  [field: string]: unknown;
}

/** A team record of "/teams", as far as the app reads it. */
export interface Team {
  teamId: number;
  name: string;
  role: string;
  sportId: number;
  package: string;
  school: { schoolId: number; organizationType: string };
  [field: string]: unknown;
}

/** For each team ID, the user's privilege IDs on that team. */
export type Privileges = Record<string, number[]>;

/** The user's highest role at the school (strict ID match), or "None". */
export function getMaxRoleForSchool(user: User, schoolId: unknown): string {
  const entry = user.schoolRoles?.find((candidate) => candidate.schoolId === schoolId);
  let best = -1;
  for (const role of entry?.roles ?? []) best = Math.max(best, ROLE_ACCESS_ORDER.indexOf(role));
  return ROLE_ACCESS_ORDER[best] ?? 'None';
}

/** The user API of the maker's web API. */
export class Client {
  private readonly httpClient: KivoHTTPClient;

  /** Builds its own `KivoHTTPClient` from the options. */
  constructor(options: HTTPClientOptions = {}) {
    this.httpClient = new KivoHTTPClient(options);
  }

  /** GET "/users/me". */
  getUser(): Promise<HTTPResult<User>> {
    return this.httpClient.fetch<User>({ requestPath: '/users/me' });
  }

  /** GET "/teams". */
  getTeams(): Promise<HTTPResult<Team[]>> {
    return this.httpClient.fetch<Team[]>({ requestPath: '/teams' });
  }

  /** GET "/users/{userId}/privilegeIds", the ID sent as one path segment. */
  getPrivileges(userId: string | number): Promise<HTTPResult<Privileges>> {
    return this.httpClient.fetch<Privileges>({
      requestPath: `/users/${encodePathSegment(userId)}/privilegeIds`,
    });
  }
}
