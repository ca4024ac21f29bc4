export {
  AccountNavigationAthleteProfile,
  NavigationAthleteProfile,
  useAccountAthleteVideoPress,
} from './NavigationAthleteProfile';
export { AthleteProfileScreen, type AthleteProfileScreenProps } from './AthleteProfileScreen';
export {
  type AthletePageHandlers,
  AthleteProfileView,
  type AthleteProfileViewProps,
} from './AthleteProfileView';
export { currentTeamAndSchool, favoriteAthleteRecord, fullName, placeOf } from './athleteFacts';
export {
  type AthletePageData,
  type AthletePageParams,
  useAthletePageData,
} from './useAthletePageData';
export { AthleteProfileEmptyState } from './AthleteProfileEmptyState';
export { AthleteScreenTestID } from './AthleteScreenTestID';
