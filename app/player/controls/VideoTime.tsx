import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useDerivedValue } from 'react-native-reanimated';

import { ColorsDark } from '@/drapell';

import { formatVideoTime } from './formatVideoTime';
import { usePlayerControlsContext } from './PlayerControlsContext';
import { PlayerControlsTestID } from './PlayerControlsTestID';
import { SharedText } from './SharedText';

/** Props of `VideoTime`; other view props go to its container. */
export type VideoTimeProps = Omit<ViewProps, 'style'> & {
  /** Replaces the default container style. */
  style?: StyleProp<ViewStyle>;
  /** Replaces the default text style. */
  textStyle?: StyleProp<TextStyle>;
};

/** "position / duration" of the player in the controls context, following it on the UI thread. */
export function VideoTime({ style, textStyle, ...viewProps }: VideoTimeProps) {
  const { positionSeconds, durationSeconds } = usePlayerControlsContext();
  const text = useDerivedValue(
    () => `${formatVideoTime(positionSeconds.get())} / ${formatVideoTime(durationSeconds.get())}`,
  );
  return (
    <View {...viewProps} style={style ?? styles.container}>
      <SharedText
        text={text}
        style={textStyle ?? styles.text}
        testID={PlayerControlsTestID.videoTime}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: ColorsDark.bgScrim },
  text: { color: ColorsDark.baseWhite, fontSize: 16 },
});
