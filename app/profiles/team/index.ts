export { NavigationTeamProfile } from './NavigationTeamProfile';
export { TeamScreen, type TeamScreenProps } from './TeamScreen';
export { RenderTeam, type RenderTeamProps, type TeamSectionKey } from './RenderTeam';
export { Gradient, type GradientProps } from './Gradient';
export { makeAbbreviation, recordText } from './teamText';
export { TeamScreenTestID } from './TeamScreenTestID';
