import {
  findNodeHandle,
  requireNativeComponent,
  type TurboModule,
  TurboModuleRegistry,
  UIManager,
} from 'react-native';

import { type KivoPlayerController, type KivoPlayerNativeProps } from '../types';
import { type KivoOfflineModule } from './types';

interface OfflineSpec extends TurboModule, KivoOfflineModule {}

const VIEW = 'KivoPlayerView';

/** The native player view, or null where its view manager is not installed. */
export function nativePlayerView() {
  if (!UIManager.hasViewManagerConfig(VIEW)) return null;
  return requireNativeComponent<KivoPlayerNativeProps>(VIEW);
}

/** The native offline module, or null where it is not installed. */
export function nativeOffline(): KivoOfflineModule | null {
  return TurboModuleRegistry.get<OfflineSpec>('KivoPlayerOfflineModule');
}

/** The view manager's commands of a mounted native view. */
export function nativeCommands(view: unknown): KivoPlayerController {
  const send = (command: string, args: unknown[] = []) => {
    const tag = findNodeHandle(view as Parameters<typeof findNodeHandle>[0]);
    if (tag !== null) UIManager.dispatchViewManagerCommand(tag, command, args);
  };
  return {
    play: () => send('play'),
    pause: () => send('pause'),
    seekTo: (seconds) => send('seekTo', [seconds]),
    setActivePlayableIndex: (index) => send('setActivePlayableIndex', [index]),
    setActiveStreamIndex: (index) => send('setActiveStreamIndex', [index]),
  };
}
