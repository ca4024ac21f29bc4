import { Component } from 'react';
import { type NativeSyntheticEvent } from 'react-native';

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

function commandOf(props: Record<string, unknown>): TobrixPlayerAnimatedProps | undefined {
  // The animation runtime hands updates over either as they are or wrapped in `style`.
  const update = Object.keys(props).length === 1 && 'style' in props ? props.style : props;
  if (typeof update !== 'object' || update === null) return undefined;
  const command: Record<string, unknown> = {};
  for (const name of COMMAND_PROPS) {
    if (name in update) command[name] = (update as Record<string, unknown>)[name];
  }
  return Object.keys(command).length > 0 ? command : undefined;
}

/**
 * A player view written in script (the stand-in, the test fake) that receives the animated
 * props' partial updates one command at a time, and sends events the way the native view does.
 */
export abstract class CommandView extends Component<TobrixPlayerViewNativeProps> {
  private lastCommandID: number | undefined;

  // The animation runtime's script-side updater merges each update into this record before it
  // hands it over; kept empty, every hand-over is exactly one command object.
  get previousStyle(): object {
    return {};
  }
  set previousStyle(_merged: object) {}

  /** Receives the animated props' updates; each command once. */
  setNativeProps(props: Record<string, unknown>): void {
    const command = commandOf(props);
    if (!command) return;
    if (command.commandID !== undefined && command.commandID === this.lastCommandID) return;
    this.lastCommandID = command.commandID;
    this.onCommand(command);
  }

  /** Sends one event to the view's handler, as the native view would. */
  emit<Name extends TobrixPlayerEventName>(name: Name, payload: TobrixPlayerEvents[Name]): void {
    const handler = this.props[name] as
      ((event: NativeSyntheticEvent<TobrixPlayerEvents[Name]>) => void) | undefined;
    handler?.({ nativeEvent: payload } as NativeSyntheticEvent<TobrixPlayerEvents[Name]>);
  }

  /** One command object, exactly as the player's command sent it. */
  protected abstract onCommand(command: TobrixPlayerAnimatedProps): void;
}
