export { EnableNotificationsBanner } from './EnableNotificationsBanner';
export { FavoritesRoot } from './FavoritesRoot';
export { UserFavorites, useUserFavoritesData } from './UserFavorites';
