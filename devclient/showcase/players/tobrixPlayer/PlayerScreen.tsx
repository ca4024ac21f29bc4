import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ColorsDark, withDrapellTheme, withSpace } from '@/drapell';
import { TobrixPlayerPermissions } from '@/tobrix-player';
import { BaseURLPicker, Settings } from '@/zelvar';

import { Player } from './Player';
import { type ShowcaseTobrixPlayerParams } from './routes';
import { useBaseURL } from './useBaseURL';
import { useBroadcastInfo } from './useBroadcastInfo';
import { useShowcaseOvikAuth0 } from './useShowcaseOvikAuth0';

const SpacedButton = withSpace(Button);

/** Props of `PlayerScreenContent`. */
export interface PlayerScreenContentProps {
  baseURL: string;
  onBaseURLUpdated: (url: string) => void;
}

/** The player, the sign-in button and the base-URL picker of one broadcast. */
export function PlayerScreenContent({ baseURL, onBaseURLUpdated }: PlayerScreenContentProps) {
  const { broadcast, connectionID } =
    useRoute<RouteProp<ShowcaseTobrixPlayerParams, 'Player'>>().params;
  const environment = baseURL.includes(Settings.stagingDomain) ? 'vorn' : 'prod';
  const [user, accessToken, login, logout] = useShowcaseOvikAuth0(environment);
  const broadcastInfo = useBroadcastInfo(broadcast);
  const [isPickerOpen, setPickerOpen] = useState(false);

  const givenName = typeof user?.givenName === 'string' ? user.givenName : '';
  const onSave = useCallback(
    (url: string) => {
      if (user) logout();
      onBaseURLUpdated(url);
    },
    [user, logout, onBaseURLUpdated],
  );

  return (
    // Keyed by the token: a sign-in or sign-out remounts the player on a new connection.
    <View key={accessToken ?? 'signed-out'} style={styles.page}>
      <Player broadcastInfo={broadcastInfo} connectionID={connectionID} accessToken={accessToken} />
      <SpacedButton
        space={['oneLeft', 'oneRight', 'twoTop']}
        buttonType="secondary"
        text={user ? `Log Out (${givenName})` : 'Log In'}
        onPress={() => (user ? logout() : void login())}
      />
      <Button buttonType="cancel" text={baseURL} onPress={() => setPickerOpen(true)} />
      <BaseURLPicker
        baseURL={baseURL}
        isVisible={isPickerOpen}
        onSave={onSave}
        onDismiss={() => setPickerOpen(false)}
      />
    </View>
  );
}

function PlayerPage() {
  const [permissionsAsked, setPermissionsAsked] = useState(false);
  const [baseURL, setBaseURL] = useBaseURL();
  useEffect(() => {
    let mounted = true;
    void (async () => {
      // Refusals do not stop the page: what the player then does is its own business.
      await TobrixPlayerPermissions.ensureAppTrackingTransparencyPermissionsIOS().catch(
        () => undefined,
      );
      await TobrixPlayerPermissions.ensureLocationPermissions().catch(() => undefined);
      if (mounted) setPermissionsAsked(true);
    })();
    return () => {
      mounted = false;
    };
  }, []);
  if (!permissionsAsked || baseURL === undefined) return null;
  return <PlayerScreenContent baseURL={baseURL} onBaseURLUpdated={setBaseURL} />;
}

/** The player page, always dark. */
export const PlayerScreen = withDrapellTheme(PlayerPage, 'dark');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorsDark.baseBlack },
});
