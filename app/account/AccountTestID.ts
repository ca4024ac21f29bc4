/** Test IDs of the Account tab. */
export const AccountTestID = {
  Root: 'Account_Root',
  Settings: 'Account_Settings',
  PersonalInfo: 'Account_PersonalInfo',
  HeaderTitle: 'Account_HeaderTitle',
  BaseURLInput: 'Account_BaseURLInput',
  BaseURLSave: 'Account_BaseURLSave',
  BaseURLDismiss: 'Account_BaseURLDismiss',
  /** A row by its text. */
  row: (text: string) => `Account_Row_${text}`,
} as const;
