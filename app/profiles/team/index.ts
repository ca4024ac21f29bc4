export { NavigationTeamProfile } from './NavigationTeamProfile';
export { TeamScreen, type TeamScreenProps } from './TeamScreen';
export {
  RenderTeam,
  type RenderTeamProps,
  type TeamPageHandlers,
  type TeamSectionKey,
} from './RenderTeam';
export {
  type TeamPage,
  type TeamPageData,
  type TeamPageParams,
  useTeamPageData,
} from './useTeamPageData';
export { favoriteTeamRecord, useTeamFavorite } from './useTeamFavorite';
export { Gradient, type GradientProps } from './Gradient';
export { makeAbbreviation, recordText } from './teamText';
export { TeamScreenTestID } from './TeamScreenTestID';
