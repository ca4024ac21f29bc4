import { useCallback } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import Animated, { type DerivedValue, useDerivedValue } from 'react-native-reanimated';

import { SharedText } from '@/app/player/controls/SharedText';
import { nextPlaybackRate, ReTouchableOpacity, useDisabledStyle } from '@/app/player/kit';
import { ColorsDark } from '@/drapell';
import { type TobrixPlayerCommands, type TobrixPlayerState } from '@/tobrix-player';

import { type ShowcaseControlsProps } from '../types';
import { useOnPressHandler } from '../useOnPressHandler';

/** Props of the rate picker both sets draw: the rate, the ready flag and the rate setter. */
export type RatePickerProps = ViewProps & {
  playerState: { playbackRate: DerivedValue<number>; videoReady: DerivedValue<boolean> };
  setRate: (rate: number) => void;
  /** The touchable's test ID; the streaming set gives none. */
  touchableTestID?: string;
};

/** The rate ("1x", "2x", "0.5x") in a dark box; a press moves 1 → 2 → 0.5 → 1, any other to 1. */
export function RatePicker({
  playerState,
  setRate,
  touchableTestID,
  style,
  ...viewProps
}: RatePickerProps) {
  const { playbackRate, videoReady } = playerState;
  const label = useDerivedValue(() => `${playbackRate.get()}x`);
  const labelOpacity = useDisabledStyle(videoReady);
  const press = useCallback(() => {
    'worklet';
    setRate(nextPlaybackRate(playbackRate.get()));
  }, [playbackRate, setRate]);
  const onPress = useOnPressHandler(press);
  return (
    <View {...viewProps} style={[styles.row, style]}>
      <ReTouchableOpacity
        isEnabled={videoReady}
        onPress={onPress}
        style={styles.touchable}
        testID={touchableTestID}
        accessibilityLabel="Playback speed"
      >
        <Animated.View style={labelOpacity} pointerEvents="none">
          <SharedText text={label} style={styles.label} />
        </Animated.View>
      </ReTouchableOpacity>
    </View>
  );
}

/** The streaming player's rate picker. */
export function PlaybackRatePicker({
  playerState,
  playerActions,
  ...viewProps
}: ViewProps & ShowcaseControlsProps<TobrixPlayerState, TobrixPlayerCommands>) {
  return (
    <RatePicker {...viewProps} playerState={playerState} setRate={playerActions.setPlaybackrate} />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: ColorsDark.bgScrim },
  touchable: { padding: 8, marginRight: 5 },
  label: { color: ColorsDark.buttonPrimary, fontSize: 16, fontWeight: 'bold', padding: 0 },
});
