/** A test ID of the prefix and the ID; none for a missing or empty ID. */
const withId =
  (prefix: string) =>
  (id: string | null | undefined): string | undefined =>
    id ? `${prefix}${id}` : undefined;

/** Test IDs of the Favorites tab. */
export const FavoritesTabTestID = {
  favoritesRoot: 'Favorite_Root',
  favoritesList: 'Favorite_List',
  favoritesNeedsLogin: 'Favorite_Needs_Login',
  favoritesEmptyState: 'Favorite_Empty_State',
  favoriteItemButton: withId('Favorite_Item_'),
  favoriteItemRemoveButton: withId('Favorite_Item_Remove_'),
  orgEditButton: 'orgEditButton',
  clubEditButton: 'clubEditButton',
  otherEditButton: 'otherEditButton',
  atheleteEditButton: 'atheleteEditButton',
  teamEditButton: 'teamEditButton',
  favoritesToast: 'Favorites_Toast',
} as const;
