// Every screen the home screen does not draw, phone and TV, behind one `import()` (`loadScreens`).
// Metro's web export moves any module that two lazily loaded chunks both reach into a common
// chunk that the page loads at start; with one chunk for all of them, nothing is shared and the
// start carries none of their code.
export {
  AccountSettingsScreen,
  PersonalInfoScreen,
  PrivacyPolicyScreen,
  TermsOfServiceScreen,
} from '@/app/account';
export {
  EventPickerScreen,
  ProfilePickerScreen,
  PushNotificationSettingsScreen,
  QualtricsScreen,
  VideoContentPickerScreen,
} from '@/app/account/staff';
export { BroadcastUnauthorizedErrorModal, EventViewerModal } from '@/app/eventViewer';
export {
  AccountNavigationOrganizationProfile,
  NavigationOrganizationProfile,
} from '@/app/profiles/org';
export { NavigationTeamProfile } from '@/app/profiles/team';
export { AccountNavigationAthleteProfile, NavigationAthleteProfile } from '@/app/profiles/athlete';
export { PurchaseHistoryScreen } from '@/app/ticketing/orderHistory';
export { OrgTickets } from '@/app/ticketing/orgTickets';
export { NavigationWeb, WebViewHeader } from '@/app/ticketing/webView';

export { AccountTab } from './tabs/AccountTab';
export { FavoritesTab } from './tabs/FavoritesTab';
export { SearchTab } from './tabs/SearchTab';
export { TicketingTab } from './tabs/TicketingTab';
export { TVRootStack } from './tv/TVRootStack';
