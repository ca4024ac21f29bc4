export * from './types';
export { splitOrgs, type OrgSplit } from './favoriteLists';
export { dropRecord } from './favoritesStorage';
export {
  type FavoriteTeamSource,
  useFavoriteAthlete,
  useFavoriteOrg,
  useFavoriteTeam,
} from './useFavoriteProfiles';
