import { type StyleProp, type ViewStyle } from 'react-native';
import { type DerivedValue } from 'react-native-reanimated';

import { type ShowcaseControlsProps } from '../types';

/** A control's player props, with the touchable's test ID, label and style. */
export type ControlProps<State extends object, Actions extends object> = ShowcaseControlsProps<
  State,
  Actions
> & {
  testID?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

/** What play/pause reads. */
export interface PlayingState {
  isPlaying: DerivedValue<boolean>;
}

/** What the skip buttons read; a stream without a start position starts at 0. */
export interface SeekState {
  positionSeconds: DerivedValue<number>;
  durationSeconds: DerivedValue<number>;
  startPositionSeconds?: DerivedValue<number>;
}
