/*
 * Shows the session user's details as labelled read-only inputs under the avatar. The screen pairs
 * translated labels with user properties and maps the pairs to InfoInput, so it does no loading or
 * saving of its own.
 */
import { StyleSheet, View } from 'react-native';

import { AppAvatarUser } from '@/app/components';
import { useAppSession } from '@/app/services/session';
import { DrapellSpace, Input, Text } from '@/drapell';
import { useI18n } from '@/zelvar';

import { AccountTestID } from './AccountTestID';

export interface InfoInputProps {
  label: string;
  value?: string;
}

/** A read-only field of the personal information. */
export function InfoInput({ label, value }: InfoInputProps) {
  // A missing value becomes an empty string, so the input is still drawn, with its label and no
  // text.
  return (
    <Input
      isReadOnly
      size="medium"
      label={label}
      value={value ?? ''}
      accessibilityLabel={label}
      style={styles.input}
    />
  );
}

/** "account/personal-info": the signed-in user's names and e-mail address, read only. */
export function PersonalInfoScreen() {
  const session = useAppSession();
  const texts = useI18n({
    privacyInfo: 'account.personalInfo.privacyInfo',
    firstName: 'account.personalInfo.firstName',
    lastName: 'account.personalInfo.lastName',
    email: 'account.personalInfo.email',
  });
  // Placed after the hooks, because React needs the same hooks on each render, also on the one
  // where the user has just signed out.
  if (!session.authenticated) return null;
  const { user } = session;
  // Label and value in display order. The label doubles as the React key below, so the labels must
  // differ from one another. A user without a family name gives [texts.lastName, undefined], which
  // keeps its row and shows it empty.
  const fields: [string, string | undefined][] = [
    [texts.firstName, user.givenName],
    [texts.lastName, user.familyName],
    [texts.email, user.email],
  ];
  return (
    <View style={styles.screen} testID={AccountTestID.PersonalInfo}>
      <Text level="small" color="subtle">
        {texts.privacyInfo}
      </Text>
      <AppAvatarUser user={user} size="large" style={styles.avatar} />
      {fields.map(([label, value]) => (
        <View key={label} style={styles.field}>
          <InfoInput label={label} value={value} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', padding: DrapellSpace.half },
  avatar: { marginTop: DrapellSpace.two },
  field: { width: '100%', height: 70, marginBottom: DrapellSpace.one },
  input: { marginTop: DrapellSpace.oneAndQuarter },
});
