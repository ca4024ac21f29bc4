import { Component } from 'react';
import { type NativeSyntheticEvent } from 'react-native';

/** A command object of animated props; `commandID` tells one command from the next. */
export interface AnimatedCommand {
  commandID?: number;
}

function pick(props: Record<string, unknown>, names: readonly string[]) {
  // The animation runtime hands updates over either as they are or wrapped in `style`.
  const update = Object.keys(props).length === 1 && 'style' in props ? props.style : props;
  if (typeof update !== 'object' || update === null) return undefined;
  const command: Record<string, unknown> = {};
  for (const name of names) {
    if (name in update) command[name] = (update as Record<string, unknown>)[name];
  }
  return Object.keys(command).length > 0 ? command : undefined;
}

/**
 * A player view written in script (stand-ins, test fakes) that receives its animated props'
 * partial updates one command at a time, and sends events the way a native view does.
 */
export abstract class CommandReceivingView<
  Props extends object,
  Command extends AnimatedCommand,
> extends Component<Props> {
  /** The prop names that make up a command. */
  protected abstract readonly commandProps: readonly (keyof Command & string)[];
  private lastCommandID: number | undefined;

  // The animation runtime's script-side updater merges each update into this record before it
  // hands it over; kept empty, every hand-over is exactly one command object.
  get previousStyle(): object {
    return {};
  }
  set previousStyle(_merged: object) {}

  /** Receives the animated props' updates; each command once. */
  setNativeProps(props: Record<string, unknown>): void {
    const command = pick(props, this.commandProps) as Command | undefined;
    if (!command) return;
    if (command.commandID !== undefined && command.commandID === this.lastCommandID) return;
    this.lastCommandID = command.commandID;
    this.onCommand(command);
  }

  /** Sends one event to the view's handler prop of that name, as a native view would. */
  protected sendEvent(name: string, payload: object): void {
    const handler = (this.props as Record<string, unknown>)[name];
    if (typeof handler === 'function') {
      (handler as (event: NativeSyntheticEvent<object>) => void)({
        nativeEvent: payload,
      } as NativeSyntheticEvent<object>);
    }
  }

  /** One command object, exactly as the command sent it. */
  protected abstract onCommand(command: Command): void;
}
