export * from './types';
export { splitOrgs, type OrgSplit } from './favoriteLists';
export {
  type FavoriteTeamSource,
  useFavoriteAthlete,
  useFavoriteOrg,
  useFavoriteTeam,
} from './useFavoriteProfiles';
export {
  type SectionUser,
  useAthleteSection,
  useOrgSection,
  useTeamSection,
} from './useFavoriteSections';
