import { useEffect, useMemo, useState } from 'react';

import { type SessionUser } from '@/app/services/session';
import { AvatarUser, useColors } from '@/drapell';
import { isText, log, useLocalStorage, valueOf } from '@/zelvar';

/** The avatar address last found reachable, for the device as a whole. */
export const USER_AVATAR_KEY = 'user_avatar';

type AvatarUserProps = Parameters<typeof AvatarUser>[0];

const storedAddress = valueOf(isText);

export type AppAvatarUserProps = Omit<AvatarUserProps, 'initials' | 'imageUrl'> & {
  user: SessionUser;
};

/** The first letters of the given and family names, as written. */
export function useInitials(user?: SessionUser): string {
  return useMemo(
    () => (user ? `${user.givenName?.[0] ?? ''}${user.familyName?.[0] ?? ''}` : ''),
    [user],
  );
}

/** The user's picture once it is known to load (the stored address spares the check). */
function useReachableAvatar(avatarURL: string | undefined): string | undefined {
  const { readValue, setValue } = useLocalStorage();
  const [address, setAddress] = useState<string>();
  useEffect(() => {
    if (address) return;
    let live = true;
    void (async () => {
      // A failing store counts as nothing stored.
      const stored = await readValue(USER_AVATAR_KEY, storedAddress).catch(() => undefined);
      if (!live) return;
      if (stored !== undefined && stored !== '' && stored === avatarURL) {
        setAddress(stored);
        return;
      }
      if (!avatarURL) return;
      try {
        const answer = await fetch(avatarURL, { method: 'HEAD' });
        if (answer.status < 200 || answer.status > 299) return;
        setValue(USER_AVATAR_KEY, avatarURL);
        if (live) setAddress(avatarURL);
      } catch {
        log('AppAvatarUser', 'invalid image');
      }
    })();
    return () => {
      live = false;
    };
  }, [address, avatarURL, readValue, setValue]);
  return address;
}

/** The signed-in user's avatar: initials, and the picture once it is known to load. */
export function AppAvatarUser({ user, ...rest }: AppAvatarUserProps) {
  const initials = useInitials(user);
  const colors = useColors();
  const address = useReachableAvatar(user.avatarURL);
  return (
    <AvatarUser
      testID="AppAvatarUser"
      initials={initials}
      primaryColor={colors.identityDefault}
      secondaryColor={colors.identityGrey}
      {...(address ? { imageUrl: { uri: address } } : {})}
      {...rest}
    />
  );
}
