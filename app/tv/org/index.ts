export { NavigationOrg } from './NavigationOrg';
export { OrganizationScreen, type OrganizationScreenProps } from './OrganizationScreen';
export { FIRST_FOCUS_DELAY_MS } from './Content';
export { TVOrgTestID } from './Marquee';
