export * from './types';
export { FAVORITE_LIST_SHAPES, splitOrgs, type OrgSplit } from './favoriteLists';
export {
  type ChangeOptions,
  contentNameOf,
  type FavoriteListState,
  FavoritesStore,
  favoritesStore,
} from './favoritesStore';
export {
  type FavoriteList,
  type FavoriteToggle,
  type FavoritesUser,
  type ToggleRequest,
  useFavorite,
  useFavoriteList,
} from './useFavorite';
export {
  type FavoriteTeamSource,
  useFavoriteAthlete,
  useFavoriteOrg,
  useFavoriteTeam,
} from './useFavoriteProfiles';
