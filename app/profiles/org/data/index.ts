export { type OrgScreenData, type OrgScreenTeam } from './orgScreenData';
export {
  type NamedTeam,
  type OrgSectionKey,
  type OrgSectionTabs,
  useGetTeamOrgName,
  useOrgScreenData,
  useOrgSectionTabs,
} from './useOrgScreenData';
