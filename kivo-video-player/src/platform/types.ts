import { type ComponentType, type Ref } from 'react';

import { type AnyPlayable, type KivoPlayerController, type KivoPlayerNativeProps } from '../types';

/** Downloads for offline playback. */
export interface KivoOfflineModule {
  /** Downloads the playables; resolves with copies whose URLs are local. */
  download(playables: AnyPlayable[]): Promise<AnyPlayable[]>;
  /** Removes the downloaded copies of the playables. */
  remove(playables: AnyPlayable[]): Promise<void>;
}

/** One implementation of the maker's native player. */
export interface KivoPlatform {
  /**
   * "native" on a device build with the player, "stand-in" where the build setting
   * `playerStandIns` asks for it, "unavailable" (its views show an error) otherwise.
   */
  kind: 'native' | 'stand-in' | 'unavailable';
  PlayerView: ComponentType<KivoPlayerNativeProps & { ref?: Ref<unknown> }>;
  /** The imperative commands of a mounted player view. */
  commands(view: unknown): KivoPlayerController;
  offline: KivoOfflineModule;
  /** Animated props that a script-side view takes through `setNativeProps` (stand-ins). */
  playerViewJSProps?: string[];
}
