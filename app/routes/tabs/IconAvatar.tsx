import { useAppSession } from '@/app/services/session';
import { AppAvatarUser } from '@/app/components';
import { IconUser } from '@/drapell';

/** The account tab's icon: the user's avatar when signed in, else the person icon. */
export function IconAvatar({ focused }: { focused: boolean }) {
  const session = useAppSession();
  if (session.authenticated) return <AppAvatarUser user={session.user} size="small" />;
  return <IconUser color={focused ? 'default' : 'nonessential'} testID="IconUser" />;
}
