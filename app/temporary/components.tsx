/* Stand-in for a shared piece of a later feature: the user avatar of the TV app. */
import { type SessionUser } from '@/app/services/session';
import { AvatarUser, type AvatarSize } from '@/drapell';

/** The signed-in user's initials (first letters of given and family name). */
export function AppAvatarUser({ user, size }: { user: SessionUser; size: AvatarSize }) {
  const initials = `${user.givenName?.[0] ?? ''}${user.familyName?.[0] ?? ''}`.toUpperCase();
  return <AvatarUser initials={initials} size={size} testID="AppAvatarUser" />;
}
