/*
 * Draws the Account root's header from the session alone. Signed out, the incoming header props
 * pass straight to the stock title; signed in, those props are not used and the column is built
 * from the session's user.
 */
import { StyleSheet, View } from 'react-native';

import { AppAvatarUser, AppHeaderTitle } from '@/app/components';
import { type AppHeaderTitleProps } from '@/app/components/AppHeaderTitle';
import { useAppSession } from '@/app/services/session';
import { DrapellSpace, Subhead } from '@/drapell';

import { AccountTestID } from './AccountTestID';

/**
 * Raises the first character after the start or after whitespace, putting that whitespace back as
 * it was; other letters stay: "high-school  gym" becomes "High-school  Gym".
 */
const capitalizeWords = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());

/** The Account root's header title: the user's avatar and name, or "Account" signed out. */
export function AccountHeaderTitle(props: AppHeaderTitleProps) {
  const session = useAppSession();
  // From here on the session is narrowed to the signed-in shape, so user can be read.
  if (!session.authenticated) return <AppHeaderTitle {...props} />;
  return (
    <View style={styles.column} testID={AccountTestID.HeaderTitle}>
      <AppAvatarUser user={session.user} size="medium" style={styles.avatar} />
      <Subhead level="subtle" style={styles.name}>
        {capitalizeWords(session.user.name ?? '')}
      </Subhead>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  avatar: { marginBottom: DrapellSpace.half },
  name: { marginBottom: DrapellSpace.one },
});
