/*
 * Shows a signed-in user how long the access token still lives and offers a button that renews the
 * tokens on demand; signed out, it draws only a hint to log in.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Button, Text } from '@/drapell';

import { useAppSession } from './AppSessionProvider';
import { relativeExpiry } from './configs';
import { accessTokenExpireAt } from './useOvikAuth0';

/** Staff screen: when the access token expires, and a forced renewal of the tokens. */
export function Auth0TestingScreen() {
  const session = useAppSession();
  const [expiry, setExpiry] = useState('');

  useEffect(() => {
    if (!session.authenticated) return;
    let mounted = true;
    void (async () => {
      // The session records the expiry while it hands out the access token, so this must finish
      // before the stored text is read.
      await session.accessToken();
      const stored = await accessTokenExpireAt.get();
      if (mounted) setExpiry(`${relativeExpiry(stored)} - TimeStamp: ${stored}`);
    })();
    return () => {
      mounted = false;
    };
  }, [session]);

  if (!session.authenticated) return <Text>Please login first</Text>;
  return (
    <View>
      <Text>{`Login will expire: ${expiry}`}</Text>
      <Button text="Force Token Refresh" onPress={() => void session.forceTokenRefresh()} />
    </View>
  );
}
