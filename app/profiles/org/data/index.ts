export { type OrgScreenData, type OrgScreenTeam } from './orgScreenData';
export {
  type NamedTeam,
  type OrgSectionKey,
  type OrgRecord,
  type OrgSectionTabs,
  useGetTeamOrgName,
  useOrgRecord,
  useOrgScreenData,
  useOrgSectionTabs,
} from './useOrgScreenData';
