export {
  AccountNavigationOrganizationProfile,
  NavigationOrganizationProfile,
  type NavigationOrganizationProfileProps,
} from './NavigationOrganizationProfile';
export { OrgScreen, type OrgScreenProps } from './OrgScreen';
export { OrgScreenTestID } from './OrgScreenTestID';
export { RenderOrg, type RenderOrgProps } from './RenderOrg';
export { type OrgPageHandlers, type OrgTicketsProps } from './types';
export { useRenderedSection } from './useRenderedSection';
export {
  favoriteOrgRecord,
  type OrgPageData,
  type OrgPageParams,
  useOrgPageData,
} from './useOrgPageData';
