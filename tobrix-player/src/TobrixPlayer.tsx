import { type ComponentType, forwardRef, useCallback, useEffect, useState } from 'react';
import {
  AppState,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import Animated from 'react-native-reanimated';

import { log } from '@/zelvar';

import { tobrixPlatform } from './platform';
import { type TobrixOverlayProps, TobrixPlayerDefaultOverlay } from './TobrixPlayerDefaultOverlay';
import { TobrixPlayerServiceConnection } from './TobrixPlayerServiceConnection';
import {
  type BroadcastBehavior,
  type TobrixBroadcastInfo,
  type TobrixEventCallback,
  type TobrixOverlayReport,
  type TobrixPlayerAnimatedProps,
  type TobrixPlayerEvents,
} from './types';

/** Props of `TobrixPlayer`; any prop not named here goes to the native view unchanged. */
export type TobrixPlayerProps = Omit<ViewProps, 'style'> & {
  /** Style of the outer box. */
  style?: StyleProp<ViewStyle>;
  /** The connection ID. */
  connectionID: string;
  /** The broadcast to play. */
  broadcastInfo: TobrixBroadcastInfo;
  /** Overlay drawn while the player loads or has a message; the default overlay when absent. */
  CustomOverlayComponent?: ComponentType<TobrixOverlayProps>;
  /** Start mode; "auto-start" when absent. */
  broadcastBehavior?: BroadcastBehavior;
  /** Key presented with the start; never reaches the native view. */
  signingKey?: string;
  /** The user's access token. */
  token?: string;
  /** The player-state object of `useReanimatedTobrixPlayer`. */
  animatedProps?: Partial<TobrixPlayerAnimatedProps>;
} & {
  [Name in Exclude<keyof TobrixPlayerEvents, 'onOverlayChange'>]?: TobrixEventCallback<
    TobrixPlayerEvents[Name]
  >;
};

const AnimatedPlayerView = Animated.createAnimatedComponent(
  tobrixPlatform.PlayerView,
  tobrixPlatform.playerViewJSProps ? { jsProps: tobrixPlatform.playerViewJSProps } : undefined,
);

function showsOverlay(report: TobrixOverlayReport | undefined): boolean {
  return report !== undefined && (report.isLoading || typeof report.message === 'string');
}

function useConnection(
  connectionID: string,
  broadcastInfo: TobrixBroadcastInfo,
  behavior: BroadcastBehavior,
  signingKey: string | undefined,
  token: string | undefined,
): boolean {
  const [isConnected, setConnected] = useState(false);
  useEffect(() => {
    let current = true;
    TobrixPlayerServiceConnection.createConnection(connectionID)
      .then(() => {
        // Work that completes after the player moved on must not touch its next connection.
        if (!current) return;
        setConnected(true);
        if (behavior !== 'auto-start') return;
        return TobrixPlayerServiceConnection.startBroadcastWhenReady(
          connectionID,
          broadcastInfo,
          signingKey,
          token,
        );
      })
      .catch((error: unknown) => log('TobrixPlayer', `Connection "${connectionID}" failed`, error));
    return () => {
      current = false;
      TobrixPlayerServiceConnection.disposeConnection(connectionID);
    };
  }, [connectionID, broadcastInfo, behavior, signingKey, token]);
  return isConnected;
}

function useAppStateNotices(connectionID: string): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') TobrixPlayerServiceConnection.didEnterForeground(connectionID);
      else if (state === 'background')
        TobrixPlayerServiceConnection.didEnterBackground(connectionID);
    });
    return () => subscription.remove();
  }, [connectionID]);
}

/** The streaming platform's player view, with its connection work and loading overlay. */
export const TobrixPlayer = forwardRef<unknown, TobrixPlayerProps>(function TobrixPlayer(
  {
    style,
    connectionID,
    broadcastInfo,
    CustomOverlayComponent,
    broadcastBehavior = 'auto-start',
    signingKey,
    token,
    ...nativeProps
  },
  ref,
) {
  const isConnected = useConnection(
    connectionID,
    broadcastInfo,
    broadcastBehavior,
    signingKey,
    token,
  );
  useAppStateNotices(connectionID);
  const [overlay, setOverlay] = useState<TobrixOverlayReport>();
  const onOverlayChange = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<TobrixOverlayReport>) => setOverlay(nativeEvent),
    [],
  );
  const Overlay = CustomOverlayComponent ?? TobrixPlayerDefaultOverlay;
  return (
    <View style={style}>
      <AnimatedPlayerView
        {...nativeProps}
        ref={ref as never}
        style={styles.fill}
        connectionID={isConnected ? connectionID : undefined}
        broadcastInfo={broadcastInfo}
        token={token}
        onOverlayChange={onOverlayChange}
      />
      {showsOverlay(overlay) ? (
        <Overlay message={overlay?.message} placeholderImageURL={broadcastInfo.posterImageURL} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
