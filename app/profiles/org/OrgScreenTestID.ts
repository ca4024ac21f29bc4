import { TabbedSectionTestID } from '@/app/components';

/** Test IDs of the organization page. */
export const OrgScreenTestID = {
  root: 'Organization_Screen',
  // Kept for callers; the favorite button carries the ones of FavoriteButtonTestID.
  favoritesButtonFavored: 'Organization_Screen_Favorites_Button_Favored',
  favoritesButtonFavorite: 'Organization_Screen_Favorites_Button_Favorites',
  section: (key: string) => TabbedSectionTestID.section(key),
  pastLivestreamsRowOrgHome: 'Past_Livestreams_Row_Org_home',
} as const;
