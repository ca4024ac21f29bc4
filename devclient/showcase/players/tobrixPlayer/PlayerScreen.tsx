import { useRoute, type RouteProp } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type ScreenData, ScreenStates } from '@/app/components/states';
import { Button, ColorsDark, withDrapellTheme, withSpace } from '@/drapell';
import { TobrixPlayerPermissions } from '@/tobrix-player';
import { BaseURLPicker, Settings } from '@/zelvar';

import { newConnectionID } from './connectionID';
import { LoadingSpinnner } from './LoadingSpinnner';
import { Player } from './Player';
import { type ShowcaseTobrixPlayerParams } from './routes';
import { type ViewerBroadcast } from './TobrixViewerAPI';
import { useBaseURL } from './useBaseURL';
import { useBroadcastInfo } from './useBroadcastInfo';
import { useShowcaseOvikAuth0 } from './useShowcaseOvikAuth0';
import { useBroadcasts } from './useViewerLists';

const SpacedButton = withSpace(Button);

/** Props of `PlayerScreenContent`. */
export interface PlayerScreenContentProps {
  baseURL: string;
  onBaseURLUpdated: (url: string) => void;
}

interface BroadcastPageProps extends PlayerScreenContentProps {
  broadcast: ViewerBroadcast;
  connectionID: string;
}

/** The broadcast an address names, looked up among its site's broadcasts. */
function AddressedBroadcast({
  siteID,
  broadcastID,
  children,
}: {
  siteID: number | string;
  broadcastID: number | string;
  children: (broadcast: ViewerBroadcast) => ReactNode;
}) {
  const broadcasts = useBroadcasts(siteID);
  const found: ScreenData<ViewerBroadcast | null> = {
    ...broadcasts,
    data:
      broadcasts.data &&
      (broadcasts.data.find((item) => String(item.id) === String(broadcastID)) ?? null),
  };
  return (
    <ScreenStates
      screen={found}
      loadingView={<LoadingSpinnner />}
      isEmpty={(broadcast) => broadcast === null}
      empty={{ title: 'Broadcast not found', subTitle: 'Its site no longer lists it.' }}
    >
      {(broadcast) => children(broadcast!)}
    </ScreenStates>
  );
}

/**
 * The player page of the route's broadcast: the one the list's press handed over, or the one
 * an address names.
 */
export function PlayerScreenContent(props: PlayerScreenContentProps) {
  const { params } = useRoute<RouteProp<ShowcaseTobrixPlayerParams, 'Player'>>();
  // An address carries no connection: the page opened from it makes its own.
  const [ownConnectionID] = useState(newConnectionID);
  const connectionID = params.connectionID ?? ownConnectionID;
  if (params.broadcast) {
    return <BroadcastPage {...props} broadcast={params.broadcast} connectionID={connectionID} />;
  }
  return (
    <AddressedBroadcast siteID={params.siteID} broadcastID={params.broadcastID}>
      {(broadcast) => (
        <BroadcastPage {...props} broadcast={broadcast} connectionID={connectionID} />
      )}
    </AddressedBroadcast>
  );
}

/** The player, the sign-in button and the base-URL picker of one broadcast. */
function BroadcastPage({ baseURL, onBaseURLUpdated, broadcast, connectionID }: BroadcastPageProps) {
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
      {/* A landscape window is shorter than the player and its buttons: the page scrolls. */}
      <ScrollView contentContainerStyle={styles.content}>
        <Player
          broadcastInfo={broadcastInfo}
          connectionID={connectionID}
          accessToken={accessToken}
        />
        <SpacedButton
          space={['oneLeft', 'oneRight', 'twoTop']}
          buttonType="secondary"
          text={user ? `Log Out (${givenName})` : 'Log In'}
          onPress={() => (user ? logout() : void login())}
        />
        <Button buttonType="cancel" text={baseURL} onPress={() => setPickerOpen(true)} />
      </ScrollView>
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
  content: { flexGrow: 1 },
});
