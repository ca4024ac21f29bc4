// Every screen the home screen does not draw, phone and TV, behind one `import()` (`loadScreens`).
// Metro's web export moves any module that two lazily loaded chunks both reach into a common
// chunk that the page loads at start; with one chunk for all of them, nothing is shared and the
// start carries none of their code. Within the chunk the phone's screens and the TV's navigation
// run only when first read: the web export runs a module's imports as it loads, so re-exports
// here would run every phone screen at a TV's start.
import type * as PhoneScreens from './phoneScreens';
import type * as TVScreens from './tv/TVRootStack';

const phone = () => require('./phoneScreens') as typeof PhoneScreens;
const tv = () => require('./tv/TVRootStack') as typeof TVScreens;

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
  get TVRootStack() {
    return tv().TVRootStack;
  },
};
