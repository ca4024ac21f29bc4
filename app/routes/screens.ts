// Every screen the home screen does not draw, phone and TV, behind one `import()` (`loadScreens`).
// Metro's web export moves any module that two lazily loaded chunks both reach into a common
// chunk that the page loads at start; with one chunk for all of them, nothing is shared and the
// start carries none of their code. Within the chunk the phone's and the TV's screens run only
// when first read: the web export runs a module's imports as it loads, so re-exports here would
// run every phone screen on a TV.
import type * as PhoneScreens from './phoneScreens';
import type * as TVScreens from './tvScreens';

const phone = () => require('./phoneScreens') as typeof PhoneScreens;
const tv = () => require('./tvScreens') as typeof TVScreens;

export const screens = {
  get AccountSettingsScreen() {
    return phone().AccountSettingsScreen;
  },
  get PersonalInfoScreen() {
    return phone().PersonalInfoScreen;
  },
  get PrivacyPolicyScreen() {
    return phone().PrivacyPolicyScreen;
  },
  get TermsOfServiceScreen() {
    return phone().TermsOfServiceScreen;
  },
  get EventPickerScreen() {
    return phone().EventPickerScreen;
  },
  get ProfilePickerScreen() {
    return phone().ProfilePickerScreen;
  },
  get PushNotificationSettingsScreen() {
    return phone().PushNotificationSettingsScreen;
  },
  get QualtricsScreen() {
    return phone().QualtricsScreen;
  },
  get VideoContentPickerScreen() {
    return phone().VideoContentPickerScreen;
  },
  get BroadcastUnauthorizedErrorModal() {
    return phone().BroadcastUnauthorizedErrorModal;
  },
  get EventViewerModal() {
    return phone().EventViewerModal;
  },
  get AccountNavigationOrganizationProfile() {
    return phone().AccountNavigationOrganizationProfile;
  },
  get NavigationOrganizationProfile() {
    return phone().NavigationOrganizationProfile;
  },
  get NavigationTeamProfile() {
    return phone().NavigationTeamProfile;
  },
  get AccountNavigationAthleteProfile() {
    return phone().AccountNavigationAthleteProfile;
  },
  get NavigationAthleteProfile() {
    return phone().NavigationAthleteProfile;
  },
  get PurchaseHistoryScreen() {
    return phone().PurchaseHistoryScreen;
  },
  get OrgTickets() {
    return phone().OrgTickets;
  },
  get NavigationWeb() {
    return phone().NavigationWeb;
  },
  get WebViewHeader() {
    return phone().WebViewHeader;
  },
  get AccountTab() {
    return phone().AccountTab;
  },
  get FavoritesTab() {
    return phone().FavoritesTab;
  },
  get SearchTab() {
    return phone().SearchTab;
  },
  get TicketingTab() {
    return phone().TicketingTab;
  },
  get DevEventPicker() {
    return tv().DevEventPicker;
  },
  get DevOrgPicker() {
    return tv().DevOrgPicker;
  },
  get DevPage() {
    return tv().DevPage;
  },
  get NavigationEventViewer() {
    return tv().NavigationEventViewer;
  },
  get NavigationSearchScreen() {
    return tv().NavigationSearchScreen;
  },
  get NavigationAccountDelete() {
    return tv().NavigationAccountDelete;
  },
  get NavigationAccountLogout() {
    return tv().NavigationAccountLogout;
  },
  get NavigationAccountSettings() {
    return tv().NavigationAccountSettings;
  },
  get NavigationLoginErrorScreen() {
    return tv().NavigationLoginErrorScreen;
  },
  get NavigationLoginRoot() {
    return tv().NavigationLoginRoot;
  },
  get NavigationLoginScreen() {
    return tv().NavigationLoginScreen;
  },
  get NavigationLoginSuccessScreen() {
    return tv().NavigationLoginSuccessScreen;
  },
  get NavigationOrg() {
    return tv().NavigationOrg;
  },
  get provideSideTabNavigator() {
    return tv().provideSideTabNavigator;
  },
};
