import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Headline, Text, useColors } from '@/drapell';
import { KivoAuth, type KivoAuthHandle, type KivoAuthUser } from '@/zelvar';

/** The kit's legacy e-mail and password form, and who signed in with it. */
export function ShowcaseKivoAuth() {
  const colors = useColors();
  const handle = useRef<KivoAuthHandle>(null);
  const [user, setUser] = useState<KivoAuthUser>();

  const reset = () => {
    // The form stays mounted, so its server and impersonation fields keep their values.
    handle.current?.setCredentials('', '');
    handle.current?.cancelLogin();
    setUser(undefined);
  };

  return (
    <View style={styles.fill}>
      <KivoAuth ref={handle} showAdminOptions onLoginSuccess={(signedIn) => setUser(signedIn)} />
      {user !== undefined ? (
        <View
          accessibilityViewIsModal
          style={[StyleSheet.absoluteFill, styles.overlay, { backgroundColor: colors.bgLevel0 }]}
        >
          <Headline>{`Welcome ${user.firstName ?? ''}`}</Headline>
          <Text testID="ShowcaseKivoAuth_Username">{user.username ?? ''}</Text>
          <Text testID="ShowcaseKivoAuth_UserID">{String(user.userId ?? '')}</Text>
          <Button text="Reset" testID="ShowcaseKivoAuth_Reset" space={['oneTop']} onPress={reset} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { flex: 1, justifyContent: 'center', padding: 24 },
});
