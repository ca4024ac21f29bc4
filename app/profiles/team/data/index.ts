export {
  idVariables,
  teamRecord,
  type TeamScreenData,
  type TeamSeason,
  useTeamScreenData,
} from './useTeamScreenData';
export { type TeamOrgData, useTeamOrgData } from './useTeamOrgData';
export { type TeamRelationships, useTeamRelationshipsData } from './useTeamRelationshipsData';
export { isScheduleAtHome, recentAndNext, useRecentNext } from './recentNext';
export { type TeamSectionTabs, useTeamSectionTabs } from './useTeamSectionTabs';
