// The TV account screens under the signed-in sign-in tab.
export { accountNameLine } from './accountName';
export { DELETE_ACCOUNT_PATH, requestAccountDeletion } from './deleteAccount';
export { NavigationAccountSettings } from './NavigationAccountSettings';
export { NavigationAccountLogout } from './NavigationAccountLogout';
export { NavigationAccountDelete } from './NavigationAccountDelete';
