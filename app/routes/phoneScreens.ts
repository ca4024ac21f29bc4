// The phone's lazily drawn screens, read one by one through `screens.ts`: this module runs only
// when the phone first draws one of them, never on a TV.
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
