export {
  idVariables,
  teamRecord,
  type TeamRecord,
  type TeamScreenData,
  type TeamSeason,
  useTeamRecord,
  useTeamScreenData,
} from './useTeamScreenData';
export { type TeamOrgData, useTeamOrgData } from './useTeamOrgData';
export { type TeamRelationships, useTeamRelationshipsData } from './useTeamRelationshipsData';
export { isScheduleAtHome, recentAndNext, useRecentNext } from './recentNext';
export { type TeamSectionTabs, useTeamSectionTabs } from './useTeamSectionTabs';
export { seasonScheduleInput, seasonScheduleRequest } from './seasonScheduleInput';
export { useTeamSchoolId } from './useTeamSchoolId';
