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
  currentTeamAndSchool,
  favoriteAthleteRecord,
} from './AthleteProfileView';
export { AthleteProfileEmptyState } from './AthleteProfileEmptyState';
export { AthleteScreenTestID } from './AthleteScreenTestID';
export { useAthleteFavorite } from './useAthleteFavorite';
export * from './data';
export * from './details';
