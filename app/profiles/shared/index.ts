export { OrgSectionTestID } from './OrgSectionTestID';
export { PlaceHolder, type PlaceHolderProps, placeHolderStyles } from './PlaceHolder';
export {
  type SignInModalTexts,
  useFavoritesSignInModal,
  useProfileFavoriteFlag,
  useRemoveFavoriteModal,
} from './favoriteModals';
