/** Test IDs of every favorite control. */
export const FavoriteButtonTestID = {
  favoriteButton: 'Favorite_Button',
  isFavored: 'Favorites_Button_Favored',
  isNotFavored: 'Favorite_Button_Favorites',
  isIdFavored: (id: string) => `Favorites_Button_Favored_${id}`,
  // These two join the ID without a separator.
  isIdNotFavored: (id: string) => `Favorite_Button_Favorites${id}`,
  favoriteButtonId: (id: string) => `Favorite_Button${id}`,
  removeFavoriteModalButton: 'Favorite_Button_Favorites_Remove_Modal',
} as const;
