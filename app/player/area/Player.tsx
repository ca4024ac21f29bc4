import { type ComponentType, useMemo } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { type GameDetails, type VideoContent } from '@/app/content';

import { BroadcastPlayer } from '../broadcast/BroadcastPlayer';
import { type BroadcastErrorProps } from '../errors/MobileBroadcastError';
import { HighlightsPlayer } from '../highlights/HighlightsPlayer';
import { LoadingSpinner } from '../LoadingSpinner';
import { type PlayerControlsViewProps } from '../phone/MobilePlayerControls';

export interface PlayerProps {
  videoContent: VideoContent;
  gameDetails?: GameDetails;
  style?: StyleProp<ViewStyle>;
  accessToken?: string;
  onDismiss: () => void;
  setContentLoading?: (isLoading: boolean) => void;
  /** The access-error wall; the phone's when not given. */
  BroadcastError?: ComponentType<BroadcastErrorProps>;
  /** Shown until a broadcast's access check answers; a spinner when not given. */
  Loading?: ComponentType;
  /** The controls; the phone's when not given. */
  PlayerControls?: ComponentType<PlayerControlsViewProps>;
}

/** The broadcast player for a broadcast, the highlights player for a reel, else nothing. */
export function Player({
  videoContent,
  gameDetails,
  style,
  accessToken,
  onDismiss,
  setContentLoading,
  BroadcastError,
  Loading = LoadingSpinner,
  PlayerControls,
}: PlayerProps) {
  const { broadcastInfo, playable } = videoContent;
  // One list per reel, so a redraw does not hand the player a new list.
  const playables = useMemo(() => (playable ? [playable] : []), [playable]);
  if (broadcastInfo) {
    return (
      <BroadcastPlayer
        // Another broadcast is another player: its state and connection start afresh.
        key={broadcastInfo.id}
        broadcastInfo={broadcastInfo}
        gameDetails={gameDetails}
        style={style}
        accessToken={accessToken}
        onDismiss={onDismiss}
        setContentLoading={setContentLoading}
        BroadcastError={BroadcastError}
        Loading={Loading}
        PlayerControls={PlayerControls}
      />
    );
  }
  if (playable) {
    return (
      <HighlightsPlayer
        key={playable.id}
        playables={playables}
        gameDetails={gameDetails}
        style={style}
        onDismiss={onDismiss}
        PlayerControls={PlayerControls}
      />
    );
  }
  return null;
}
