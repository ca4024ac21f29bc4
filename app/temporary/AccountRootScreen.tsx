import { Pressable, View } from 'react-native';

// The staff tools' own modules, not their index, so the account tab starts without the tools.
import { EventPickerScreenTestID, ProfilePickerTestID } from '@/app/account/staff/pickers/testIDs';
import { useShowsStaffTools } from '@/app/account/staff/staffRule';
import { VideoContentPickerTestID } from '@/app/account/staff/videoContentPicker/VideoContentPickerTestID';
import { OvikStyleSheet, useOvikStyles } from '@/app/components/OvikStyleSheet';
import { AppNav } from '@/app/navigation/AppNav';
import { useAppSession } from '@/app/services/session';
import { DrapellSpace, Text } from '@/drapell';
import { useI18n } from '@/zelvar';

const STAFF_ROWS = [
  ['Profile Picker', 'account/profile-picker', ProfilePickerTestID.accountButton],
  ['Video Content Picker', 'account/video-content-picker', VideoContentPickerTestID.accountButton],
  ['Event Picker', 'account/event-picker', EventPickerScreenTestID.accountButton],
  ['Push Notification Settings', 'account/push-notification-settings', undefined],
  ['Qualtrics Utils', 'account/qualtrics-utils', undefined],
] as const;

/**
 * The account tab's first screen until the account feature lands: its sign-in rows, so a user
 * can sign in and out ("Log In" and "Create Account" signed out, "Log Out" signed in), and for
 * staff the rows of the staff screens.
 */
export function AccountRootScreen() {
  const session = useAppSession();
  const navigation = AppNav.account.useNavigation();
  const showsStaffTools = useShowsStaffTools(session);
  const styles = useOvikStyles(accountStyles);
  const texts = useI18n({
    login: 'account.login',
    createAccount: 'account.createAccount',
    logout: 'account.logout',
  });
  const accountRows: Row[] = session.authenticated
    ? [{ text: texts.logout, onPress: session.logout }]
    : [
        { text: texts.login, onPress: session.login },
        { text: texts.createAccount, onPress: session.signUp },
      ];
  const staffRows: Row[] = STAFF_ROWS.map(([text, route, testID]) => ({
    text,
    testID,
    onPress: () => navigation.navigate(route, { pageTitle: text }),
  }));
  const rows = showsStaffTools ? [...accountRows, ...staffRows] : accountRows;
  return (
    <View style={styles.screen} testID="Temporary_account">
      {rows.map((row) => (
        <Pressable
          key={row.text}
          accessibilityRole="button"
          testID={row.testID}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          onPress={() => void row.onPress()}
        >
          <Text>{row.text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

interface Row {
  text: string;
  testID?: string;
  onPress: () => unknown;
}

const accountStyles = OvikStyleSheet.create((colors) => ({
  screen: { flex: 1, backgroundColor: colors.baseBlack, paddingTop: DrapellSpace.half },
  row: {
    backgroundColor: colors.bgLevel2,
    paddingVertical: DrapellSpace.threeQuarter,
    paddingHorizontal: DrapellSpace.one,
    marginBottom: DrapellSpace.half,
  },
  pressed: { opacity: 0.6 },
}));
