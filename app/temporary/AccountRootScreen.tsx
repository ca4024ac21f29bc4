import { Pressable, View } from 'react-native';

import { OvikStyleSheet, useOvikStyles } from '@/app/components/OvikStyleSheet';
import { useAppSession } from '@/app/services/session';
import { DrapellSpace, Text } from '@/drapell';
import { useI18n } from '@/zelvar';

/**
 * The account tab's first screen until the account feature lands: only its sign-in rows, so a
 * user can sign in and out ("Log In" and "Create Account" signed out, "Log Out" signed in).
 */
export function AccountRootScreen() {
  const session = useAppSession();
  const styles = useOvikStyles(accountStyles);
  const texts = useI18n({
    login: 'account.login',
    createAccount: 'account.createAccount',
    logout: 'account.logout',
  });
  const rows = session.authenticated
    ? [{ text: texts.logout, onPress: session.logout }]
    : [
        { text: texts.login, onPress: session.login },
        { text: texts.createAccount, onPress: session.signUp },
      ];
  return (
    <View style={styles.screen} testID="Temporary_account">
      {rows.map((row) => (
        <Pressable
          key={row.text}
          accessibilityRole="button"
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          onPress={() => void row.onPress()}
        >
          <Text>{row.text}</Text>
        </Pressable>
      ))}
    </View>
  );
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
