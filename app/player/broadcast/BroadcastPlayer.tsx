/*
 * Plays one broadcast: it asks for access, shows a loading view, a configuration error or a
 * refusal wall in the player's place, and draws the native view with its controls once access is
 * granted. One connection ID ties together the access check, the playback hook, the native view
 * and the advert layer. Playback state lives in shared values, so most of its changes reach the
 * controls without a redraw, and only refusal alerts are carried over into React state. The native
 * view does not start by itself; the start follows the access grant.
 */
import { type ComponentType, memo, useCallback, useEffect, useMemo, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { type SharedValue, useAnimatedReaction, useDerivedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { type BroadcastInfo, type GameDetails } from '@/app/content';
import { Text } from '@/drapell';
import { type PlayerAlert, TobrixPlayer, useReanimatedTobrixPlayer } from '@/tobrix-player';
import { AutomatedTest } from '@/zelvar';

import { BufferingSpinner } from '../BufferingSpinner';
import { broadcastContentInfo } from '../contentInfo';
import { type PlayerControlProps } from '../controls/types';
import { useLatestValue } from '../kit/useLatestValue';
import { ERRORS, isNamedRefusalCode } from '../errors/errorCodes';
import { type BroadcastErrorProps, MobileBroadcastError } from '../errors/MobileBroadcastError';
import { LoadingSpinner } from '../LoadingSpinner';
import { MobilePlayerControls, type PlayerControlsViewProps } from '../phone/MobilePlayerControls';
import { clampedSeek } from '../seekClamp';
import { MISSING_SIGNING_KEY_MESSAGE, signingKeyState } from '../signingKey';
import { styles as playerStyles } from '../styles';
import { AdvertLayer } from './AdvertLayer';
import { BroadcastOverlay } from './BroadcastOverlay';
import { type BroadcastAccess, useBroadcastAccess } from './useBroadcastAccess';
import { useBackgroundPause } from './useBackgroundPause';
import { useStartAllowed } from './startPermission';

/** Test IDs of the broadcast player. */
export const PlayerTestIDs = { tobrixPlayer: 'tobrixPlayer', viewTagOnSchedule: 'View' } as const;

export interface BroadcastPlayerProps {
  broadcastInfo: BroadcastInfo;
  gameDetails?: GameDetails;
  /** Of the playing view. */
  style?: StyleProp<ViewStyle>;
  /**
   * A changed token repeats the access check and remounts the playing view.
   */
  accessToken?: string;
  onDismiss: () => void;
  /** The wall of a refusal; the phone's when not given. */
  BroadcastError?: ComponentType<BroadcastErrorProps>;
  /** Shown until the access check answers. */
  Loading?: ComponentType;
  /** The phone's controls when not given. */
  PlayerControls?: ComponentType<PlayerControlsViewProps>;
  /** Told whether the broadcast's content is still loading. */
  setContentLoading?: (isLoading: boolean) => void;
}

/**
 * Skips redrawing the native view when the player redraws with shallowly equal props.
 */
const PlayerView = memo(TobrixPlayer);

/** A new access token rebuilds the native view: the view is keyed by how often it changed. */
function useTokenGeneration(accessToken: string | undefined): number {
  // Starts at 0 and goes up by one for each change, so a token going from A to B and back to A
  // ends at 2, not at an earlier key.
  const [seen, setSeen] = useState({ accessToken, generation: 0 });
  if (seen.accessToken === accessToken) return seen.generation;
  const next = { accessToken, generation: seen.generation + 1 };
  // Set while drawing, so React draws again with the new value before anything is shown; the
  // comparison above then matches and ends the repetition.
  setSeen(next);
  return next.generation;
}

/**
 * The code of a player alert that names a refusal with its own wall, until the next access
 * answer; other alerts only make the video not ready.
 */
function useAlertWallCode(
  playerAlert: SharedValue<PlayerAlert | undefined>,
  access: BroadcastAccess,
): number | undefined {
  // The code is stored with the access answer it belongs to. That object must stay the same
  // between answers, because a new one on every draw would set state on every draw.
  const [wall, setWall] = useState<{ access: BroadcastAccess; code?: number }>({ access });
  const onAlert = useCallback((code: number) => {
    // Keeps the stored access and adds only the code. Codes without a wall of their own leave the
    // player on screen.
    if (isNamedRefusalCode(code)) setWall((current) => ({ ...current, code }));
  }, []);
  useAnimatedReaction(
    () => playerAlert.get()?.code,
    (code, previous) => {
      // Reports a code when it changes, not on every run of the reaction, and hands it to React's
      // thread, where state can be set.
      if (code !== undefined && code !== previous) scheduleOnRN(onAlert, code);
    },
  );
  if (wall.access === access) return wall.code;
  // A new access answer drops the old code, so a wall raised by an alert does not outlive a fresh
  // check.
  setWall({ access });
  return undefined;
}

function useContentLoadingReport(
  access: BroadcastAccess,
  loadedNow: boolean,
  setContentLoading: ((isLoading: boolean) => void) | undefined,
): void {
  const result = access.kind === 'answered' ? access.result : undefined;
  // These cases end the loading whatever the playback state says, since no video will follow.
  const done =
    result?.errorCode === ERRORS.USER_DOES_NOT_HAVE_ACCESS_TO_CONTENT ||
    (AutomatedTest.isAutomatedTest && AutomatedTest.launchFlag('mockAccessCheckFailed'));
  // Waiting counts as loading even though loadedNow starts out true. After an answer, buffering or
  // stalled playback keeps it true unless the access result has already ended it.
  const isLoading = !done && (access.kind === 'waiting' || !loadedNow);
  useEffect(() => {
    setContentLoading?.(isLoading);
  }, [access.kind, result?.isAuthorized, loadedNow, isLoading, setContentLoading]);
}

/** Plays one broadcast of the streaming platform once the platform grants access. */
export function BroadcastPlayer({
  broadcastInfo,
  gameDetails,
  style,
  accessToken,
  onDismiss,
  BroadcastError = MobileBroadcastError,
  Loading = LoadingSpinner,
  PlayerControls = MobilePlayerControls,
  setContentLoading,
}: BroadcastPlayerProps) {
  // Broadcast 9001 gets "connectionID-broadcast-9001"; each user of the connection below must be
  // given this same string.
  const connectionID = `connectionID-broadcast-${broadcastInfo.id}`;
  const signingKey = signingKeyState();
  const startAllowed = useStartAllowed(broadcastInfo.requireLogin);
  const access = useBroadcastAccess({
    connectionID,
    broadcastInfo,
    accessToken,
    signingKey,
    startAllowed,
  });
  const [state, commands, viewProps] = useReanimatedTobrixPlayer(connectionID, broadcastInfo);
  // Every state except buffering and stalled counts as loaded, an advert included.
  const loaded = useDerivedValue(() => {
    const playback = state.playbackState.get();
    return playback !== 'buffering' && playback !== 'stalled';
  });
  // An alert makes the video not ready even when playback itself is loaded.
  const videoReady = useDerivedValue(() => state.playerAlert.get() === undefined && loaded.get());
  const adPlaying = useDerivedValue(() => state.playbackState.get() === 'ad-playing');
  const hasCaptionTracks = useDerivedValue(() => state.textTracks.get().length > 0);
  // Holds seeks inside the known length: in a 60 s stream 75 is sent as 59. Memoised so that the
  // controls record is not rebuilt on each draw.
  const seekTo = useMemo(
    () => clampedSeek(commands.seekTo, state.durationSeconds),
    [commands, state],
  );
  const contentInfo = useMemo(
    () => broadcastContentInfo(broadcastInfo.title, gameDetails),
    [broadcastInfo.title, gameDetails],
  );
  // The state is spread first, so the named entries win over entries of the same name. The record
  // carries the limited seek, not the raw command.
  const controlProps = useMemo<PlayerControlProps>(
    () => ({
      ...state,
      play: commands.play,
      pause: commands.pause,
      seekTo,
      seekToLive: commands.seekToLive,
      configureTextTrack: commands.configureTextTrack,
      setPlaybackRate: commands.setPlaybackrate,
      videoReady,
      onDismiss,
      broadcastInfo,
      contentInfo,
    }),
    [state, commands, seekTo, videoReady, onDismiss, broadcastInfo, contentInfo],
  );
  const generation = useTokenGeneration(accessToken);
  const alertWallCode = useAlertWallCode(state.playerAlert, access);
  // Both are read as of this draw; their changes alone do not redraw the player.
  const loadedNow = useLatestValue(loaded, true);
  const hasCaptions = useLatestValue(hasCaptionTracks, false);
  useContentLoadingReport(access, loadedNow.current, setContentLoading);
  // The limited seek replaces the raw one here too, so a jump to the end of a live stream stays
  // inside it. This is the last hook; the early returns come after it because hooks must run in
  // the same order on each draw.
  useBackgroundPause(broadcastInfo.isLiveBroadcast, { ...commands, seekTo }, state.durationSeconds);

  // The loading view, the configuration error and the wall take the player's place and size.
  if (access.kind === 'waiting') {
    return (
      <View style={style}>
        <Loading />
      </View>
    );
  }
  if (access.kind === 'configurationError') {
    return (
      <View style={style}>
        <View style={playerStyles.spinnerContainer}>
          <Text testID="signingKeyMissing" alignment="center" color="critical">
            {MISSING_SIGNING_KEY_MESSAGE}
          </Text>
        </View>
      </View>
    );
  }
  // An alert code is preferred to the answer's code: access granted and then alert 206 shows the
  // wall for 206. A refusal without a code falls back to the default wall.
  if (!access.result.isAuthorized || alertWallCode !== undefined) {
    return (
      <View style={style}>
        <BroadcastError
          errorCode={alertWallCode ?? access.result.errorCode ?? ERRORS.DEFAULT}
          onDismiss={onDismiss}
          broadcastId={broadcastInfo.id}
        />
      </View>
    );
  }
  // The key sits on the container, so a new generation remounts the controls and the advert layer
  // along with the native view, while the hooks above keep their state.
  return (
    <View style={style} key={generation}>
      <PlayerView
        {...viewProps}
        connectionID={connectionID}
        broadcastInfo={broadcastInfo}
        style={playerStyles.player}
        token={accessToken}
        signingKey={signingKey.kind === 'ready' ? signingKey.signingKey : undefined}
        broadcastBehavior="manual-start"
        testID={PlayerTestIDs.tobrixPlayer}
        CustomOverlayComponent={BroadcastOverlay}
      />
      <View style={playerStyles.controlsContainer}>
        <BufferingSpinner loaded={loaded} />
        <PlayerControls
          controlProps={controlProps}
          couldHaveClosedCaptions={hasCaptions.current}
          isLive={broadcastInfo.isLiveBroadcast}
        />
      </View>
      <AdvertLayer connectionID={connectionID} adPlaying={adPlaying} />
    </View>
  );
}
