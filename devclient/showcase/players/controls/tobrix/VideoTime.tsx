/*
 * Shows playback time as text that changes without a React render. The player's shared numbers
 * pass through derived strings, and `SharedText` receives the joined result, so `VideoTime` is
 * just the hook and the label put together. `TimeLabel` takes any derived string and can serve
 * other texts too.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';
import { type DerivedValue, useDerivedValue } from 'react-native-reanimated';

import { formatVideoTime } from '@/app/player/controls/formatVideoTime';
import { SharedText } from '@/app/player/controls/SharedText';
import { ColorsDark } from '@/drapell';

/** The time label's box, with the text that follows `text` on the UI thread. */
export function TimeLabel({
  text,
  textTestID,
  style,
  ...viewProps
}: ViewProps & { text: DerivedValue<string>; textTestID?: string }) {
  return (
    <View {...viewProps} style={[styles.box, style]}>
      <SharedText text={text} style={styles.text} testID={textTestID} />
    </View>
  );
}

/** Position and duration, each formatted on its own: "01:05 / 02:23". */
export function usePositionAndDuration(playerState: {
  positionSeconds: DerivedValue<number>;
  durationSeconds: DerivedValue<number>;
}): DerivedValue<string> {
  const { positionSeconds, durationSeconds } = playerState;
  // Position and duration have a derived value each, so a moving position does not format the
  // duration again.
  const position = useDerivedValue(() => formatVideoTime(positionSeconds.get()));
  const duration = useDerivedValue(() => formatVideoTime(durationSeconds.get()));
  // Joins the two finished strings, and runs again when either of them changes.
  return useDerivedValue(() => `${position.get()} / ${duration.get()}`);
}

/** Props of `VideoTime`. */
export type VideoTimeProps = ViewProps & {
  playerState: { positionSeconds: DerivedValue<number>; durationSeconds: DerivedValue<number> };
};

/**
 * View props, such as a test ID or style, go on to the label's outer box, not to its text.
 */
export function VideoTime({ playerState, ...viewProps }: VideoTimeProps) {
  const text = usePositionAndDuration(playerState);
  return <TimeLabel {...viewProps} text={text} />;
}

const styles = StyleSheet.create({
  box: { backgroundColor: ColorsDark.bgScrim, padding: 8 },
  text: { color: ColorsDark.baseWhite, fontSize: 16, padding: 0 },
});
