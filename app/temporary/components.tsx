/*
 * Stand-ins for shared pieces of later features: the user avatar of the TV app and the list
 * error state of the video rows.
 */
import { View } from 'react-native';

import { type SessionUser } from '@/app/services/session';
import { AvatarUser, type AvatarSize, DrapellSpace, IconCritical, Text } from '@/drapell';

/** The signed-in user's initials (first letters of given and family name). */
export function AppAvatarUser({ user, size }: { user: SessionUser; size: AvatarSize }) {
  const initials = `${user.givenName?.[0] ?? ''}${user.familyName?.[0] ?? ''}`.toUpperCase();
  return <AvatarUser initials={initials} size={size} testID="AppAvatarUser" />;
}

/** An error message with the critical icon, without a reload button. */
export function ErrorState({ title }: { title: string }) {
  return (
    <View style={{ alignItems: 'center', gap: DrapellSpace.one, padding: DrapellSpace.one }}>
      <IconCritical size="large" color="nonessential" />
      <Text alignment="center">{title}</Text>
    </View>
  );
}
