/** Key prefixes of the per-user favorites lists; the user's `sub` follows directly. */
export const FAVORITE_ORGS = 'favoriteOrgs';
export const FAVORITE_TEAMS = 'favoriteTeams';
export const FAVORITE_ATHLETES = 'favoriteAthletes';

/** The action of a favorite analytics event. */
export enum ContentFavoriteAction {
  Add = 'Add',
  Remove = 'Remove',
}

export interface FavoriteOrg {
  orgName: string;
  /** City, ", ", state, as the organization page builds it. */
  orgLocation: string;
  id: string;
  imageUrl: string;
  initials?: string;
  classificationId?: number;
  primaryColor: string;
  secondaryColor: string;
}

export interface FavoriteTeam {
  teamName: string;
  id: string;
  schoolName: string;
  imageUrl: string;
  primaryColor: string;
  secondaryColor: string;
  initials: string;
  sport?: string;
}

export interface FavoriteAthlete {
  /** The team in whose context the athlete was favorited. */
  teamId: string;
  id: string;
  fullName: string;
  imageUrl: string;
  primaryColor: string;
  secondaryColor: string;
  abbreviation: string;
}

/** What every stored favorite has. */
export interface FavoriteRecord {
  id: string;
}

/** The three kinds of favorite, each one stored list per user. */
export type FavoriteKind = 'org' | 'team' | 'athlete';

/** The stored record of each kind. */
export interface FavoriteRecords {
  org: FavoriteOrg;
  team: FavoriteTeam;
  athlete: FavoriteAthlete;
}

export type FavoriteOf<K extends FavoriteKind> = FavoriteRecords[K];

/** The list key prefix of each kind. */
export const FAVORITE_PREFIXES: Readonly<Record<FavoriteKind, string>> = {
  org: FAVORITE_ORGS,
  team: FAVORITE_TEAMS,
  athlete: FAVORITE_ATHLETES,
};
