import { createElement } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { type AnimatedCommand, CommandReceivingView } from './CommandReceivingView';

/** One player view a recording fake has mounted. */
export interface RecordedPlayerView<Props, Command, Events> {
  /** Props of the latest render. */
  props: Props;
  /** Every animated command object the view received, in order. */
  commands: Command[];
  /** Imperative calls made on the view through its ref, in order. */
  calls: [string, ...unknown[]][];
  mounted: boolean;
  /** Sends one event to the view, as the native view would (wrap in `act`). */
  emit<Name extends keyof Events & string>(name: Name, payload: Events[Name]): void;
}

type ViewLikeProps = { style?: StyleProp<ViewStyle>; testID?: string };

/**
 * A fake native player view class for the players' recording fakes, with the views it has
 * mounted: `newest(match)` is the latest still mounted (that `match` accepts), `reset` forgets
 * them all.
 */
export function recordingPlayerViews<
  Props extends ViewLikeProps,
  Command extends AnimatedCommand,
  Events,
>(commandProps: readonly (keyof Command & string)[]) {
  type Record = RecordedPlayerView<Props, Command, Events>;
  const views: Record[] = [];

  class RecordingPlayerView extends CommandReceivingView<Props, Command> {
    protected readonly commandProps = commandProps;
    readonly record: Record = {
      props: this.props,
      commands: [],
      calls: [],
      mounted: true,
      emit: (name, payload) => this.sendEvent(name, payload as object),
    };

    protected onCommand(command: Command): void {
      this.record.commands.push(command);
    }

    componentDidMount(): void {
      views.push(this.record);
    }

    componentWillUnmount(): void {
      this.record.mounted = false;
    }

    render() {
      this.record.props = this.props;
      return createElement(View, { style: this.props.style, testID: this.props.testID });
    }
  }

  return {
    View: RecordingPlayerView,
    views,
    newest(match: (view: Record) => boolean = () => true): Record | undefined {
      return [...views].reverse().find((view) => view.mounted && match(view));
    },
    reset(): void {
      views.length = 0;
    },
  };
}
