export * from './types';
export { splitOrgs, type OrgSplit } from './favoriteLists';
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
