export { OrgTeams, type OrgTeamsProps } from './OrgTeams';
export { SportSection, type SportSectionProps } from './SportSection';
export {
  type OnTeamPressed,
  SportTeamSection,
  type SportTeamSectionProps,
} from './SportTeamSection';
export { byLevel, bySport, getTeamLevelAsNumber, groupBySport, sportGroupOf } from './teamOrder';
export { TeamList, type TeamListProps } from './TeamList';
export { TeamSportsList, type TeamSportsListProps } from './TeamSportsList';
export { TeamSportsListTestID } from './TeamSportsListTestID';
