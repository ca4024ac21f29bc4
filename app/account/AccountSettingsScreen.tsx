/*
 * Lists two sections, one row leading to the personal information and one opening the deletion
 * alert over this screen. Whether the alert is open is held here; fetching the token, sending the
 * request and signing out belong to the alert.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppNav } from '@/app/navigation/AppNav';
import { useI18n } from '@/zelvar';

import { AccountDeletionAlert } from './AccountDeletionAlert';
import { type AccountSection, AccountSectionList } from './AccountSectionList';
import { AccountTestID } from './AccountTestID';

/** "account/settings": personal information and the account deletion. */
export function AccountSettingsScreen() {
  const navigation = AppNav.account.useNavigation();
  const [isDeletionOpen, setDeletionOpen] = useState(false);
  const texts = useI18n({
    settings: 'account.settings.title',
    personalInfo: 'account.personalInfo.title',
    security: 'account.passwordSecurity.title',
    deletion: 'account.requestAccountDeletion.title',
  });
  const sections = useMemo(
    (): AccountSection[] => [
      {
        title: texts.settings,
        data: [
          {
            subtitle: texts.personalInfo,
            icon: 'navigate',
            // The row's own text travels along as the page title, so both read the same in the
            // current language.
            onPress: () =>
              navigation.navigate('account/personal-info', { pageTitle: texts.personalInfo }),
          },
        ],
      },
      {
        title: texts.security,
        data: [{ subtitle: texts.deletion, onPress: () => setDeletionOpen(true) }],
      },
    ],
    [texts, navigation],
  );
  // The alert stays mounted while closed, so its first token lookup starts with this screen and
  // not with the press on the row.
  return (
    <View style={styles.screen} testID={AccountTestID.Settings}>
      <AccountSectionList sections={sections} />
      <AccountDeletionAlert isOpen={isDeletionOpen} onCancelPress={() => setDeletionOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
