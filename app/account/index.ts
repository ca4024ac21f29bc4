export { AccountDeletionAlert, type AccountDeletionAlertProps } from './AccountDeletionAlert';
export { AccountHeaderTitle } from './AccountHeaderTitle';
export { AccountRootScreen } from './AccountRootScreen';
export {
  type AccountSection,
  type AccountSectionItem,
  AccountSectionList,
  type AccountSectionListProps,
} from './AccountSectionList';
export { AccountSettingsScreen } from './AccountSettingsScreen';
export { AccountTestID } from './AccountTestID';
export { BaseURLPicker, type BaseURLPickerProps } from './BaseURLPicker';
export { logRequestAccountDeletion } from './logRequestAccountDeletion';
export { InfoInput, type InfoInputProps, PersonalInfoScreen } from './PersonalInfoScreen';
export {
  hasShownAccountCreatedToast,
  useAccountCreationToastEffect,
} from './useAccountCreationToastEffect';
export {
  type AccountRootActions,
  FORCED_CRASH_MESSAGE,
  useAccountSectionData,
} from './useAccountSectionData';
export { PrivacyPolicyScreen, TermsOfServiceScreen } from './LegalPages';
