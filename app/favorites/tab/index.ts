export { EnableNotificationsBanner } from './EnableNotificationsBanner';
export {
  type SectionUser,
  useAthleteSection,
  useOrgSection,
  useTeamSection,
} from './favoriteSections';
export { FavoritesRoot } from './FavoritesRoot';
export { UserFavorites, UserFavoritesView, type UserFavoritesViewProps } from './UserFavorites';
export {
  hasNoFavorites,
  type UserFavoritesData,
  type UserFavoritesLists,
  useUserFavoritesData,
} from './useUserFavoritesData';
