export { type OrgEventsPreviewTeam, OrgHome, type OrgHomeProps, OrgHomeTestID } from './OrgHome';
export { SportTeamItem, type SportTeamItemProps } from './SportTeamItem';
export { railOrder, sortedTeamLevels } from './teamRailOrder';
export {
  UnfilteredTeamListWithSport,
  type UnfilteredTeamListWithSportProps,
} from './UnfilteredTeamListWithSport';
