import { CommandReceivingView } from '@/zelvar';

import { type TobrixPlayerViewNativeProps } from '../platform/types';
import {
  type TobrixPlayerAnimatedProps,
  type TobrixPlayerEventName,
  type TobrixPlayerEvents,
} from '../types';

/** The animated props a script-side player view takes as commands. */
export const COMMAND_PROPS = [
  'isPlaying',
  'playbackRate',
  'textTrackBehavior',
  'selectedTextTrackID',
  'seekTo',
  'commandID',
] as const;

/** A script-side player view (the stand-in, the test fake) of the streaming platform's player. */
export abstract class CommandView extends CommandReceivingView<
  TobrixPlayerViewNativeProps,
  TobrixPlayerAnimatedProps
> {
  protected readonly commandProps = COMMAND_PROPS;

  /** Sends one event of the native view. */
  emit<Name extends TobrixPlayerEventName>(name: Name, payload: TobrixPlayerEvents[Name]): void {
    this.sendEvent(name, payload);
  }
}
