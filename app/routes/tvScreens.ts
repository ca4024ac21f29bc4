// The TV's lazily drawn screens (every one but its home), read one by one through `screens.ts`:
// this module runs only when the TV first draws one of them, never on a phone.
export { DevEventPicker, DevOrgPicker, DevPage } from '@/app/account/tvDev';
export { NavigationEventViewer } from '@/app/eventViewer/tv';
export { NavigationSearchScreen } from '@/app/search/tv';
export {
  NavigationAccountDelete,
  NavigationAccountLogout,
  NavigationAccountSettings,
} from '@/app/tv/account';
export {
  NavigationLoginErrorScreen,
  NavigationLoginRoot,
  NavigationLoginScreen,
  NavigationLoginSuccessScreen,
} from '@/app/tv/login';
export { NavigationOrg } from '@/app/tv/org';
// The TV AppNav's side-tab factories, in this chunk with the screens that use AppNav, are handed
// the side bar's navigator from the TV app's chunk as this one comes in (tv/laterScreens.ts).
export { provideSideTabNavigator } from '@/app/navigation/tv';
