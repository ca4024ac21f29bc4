export { OrgSectionTestID } from './OrgSectionTestID';
export { PlaceHolder, type PlaceHolderProps, placeHolderStyles } from './PlaceHolder';
export {
  type ProfileFavoriteOptions,
  showSaveError,
  type SignInModalTexts,
  useFavoritesSignInModal,
  useProfileFavorite,
  useRefusalWarning,
  useRemoveFavoriteModal,
} from './favoriteModals';
export {
  PageViews,
  type ProfilePageState,
  type ProfilePageViewProps,
  type TabSize,
  useProfileShare,
  useTabSize,
} from './profilePage';
export { type ProfileHeaderNames, useFillHeaderNames, useReportHeaderNames } from './headerNames';
