/** The result type of an organization: a school or a club. */
export type SearchOrgType = 'ORGANIZATION' | 'CLUB';

/** One school or club of an answer; every field the answer lacks is the empty text. */
export interface SearchOrganizationResult {
  id: string;
  imageUrl: string;
  name: string;
  city: string;
  state: string;
  primaryColor: string;
  secondaryColor: string;
  /** The avatar's initials. */
  abbreviation: string;
  orgType: SearchOrgType;
}

/** One athlete of an answer; `jersey`, `position` and `sportId` are absent when not answered. */
export interface SearchAthleteResult {
  id: string;
  imageUrl: string;
  name: string;
  city: string;
  state: string;
  country: string;
  /** The server's scalar: a text or a number. */
  jersey?: string | number;
  position?: string;
  sportId?: number;
  primaryTeamId: string;
  primaryOrganizationName: string;
  primaryColor: string;
  secondaryColor: string;
  abbreviation: string;
}

/** The three lists of one answer, in the answer's order. */
export interface SearchQueryResults {
  organizations: SearchOrganizationResult[];
  clubs: SearchOrganizationResult[];
  athletes: SearchAthleteResult[];
}

export type RecentSearchType = 'Organization' | 'Athlete';

/** One remembered pick, stored as it stands. */
export interface RecentSearch {
  type: RecentSearchType;
  /** Set when `type` is "Organization" (schools and clubs alike). */
  organization?: SearchOrganizationResult;
  /** Set when `type` is "Athlete". */
  athlete?: SearchAthleteResult;
}
