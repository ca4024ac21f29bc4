import { type DerivedValue } from 'react-native-reanimated';

import { type KivoPlayerCommands, type KivoPlayerState } from '@/kivo-video-player';
import { type TobrixPlayerCommands, type TobrixPlayerState } from '@/tobrix-player';

/**
 * The props of every showcase control that acts on a player: the player's shared values with the
 * hosting screen's ready flag added, and the player's UI-thread commands.
 */
export interface ShowcaseControlsProps<
  State extends object = KivoPlayerState | TobrixPlayerState,
  Actions extends object = KivoPlayerCommands | TobrixPlayerCommands,
> {
  playerState: State & { videoReady: DerivedValue<boolean> };
  playerActions: Actions;
}

/** A control of the streaming-platform player showcase. */
export type TobrixShowcaseControlsProps = ShowcaseControlsProps<
  TobrixPlayerState,
  TobrixPlayerCommands
>;

/** A control of the native-player showcases. */
export type KivoShowcaseControlsProps = ShowcaseControlsProps<KivoPlayerState, KivoPlayerCommands>;
