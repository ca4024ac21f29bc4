import { useCallback } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';
import Animated, { useDerivedValue } from 'react-native-reanimated';

import { ColorsDark, DrapellSpace, Text } from '@/drapell';

import { usePlayerControlsContext } from '../controls/PlayerControlsContext';
import { PlayerControlsTestID } from '../controls/PlayerControlsTestID';
import { SharedText } from '../controls/SharedText';
import { ReTouchableOpacity } from './ReTouchableOpacity';
import { useDisabledStyle } from './useDisabledStyle';
import { useMirroredValue } from './useMirroredValue';

/** The rate after `rate`: 1, 2, 0.5, then 1 again; any other rate goes back to 1. */
export function nextPlaybackRate(rate: number): number {
  if (rate === 1) return 2;
  if (rate === 2) return 0.5;
  return 1;
}

export function PlaybackRatePicker(viewProps: ViewProps) {
  const { setPlaybackRate, videoReady, playbackRate } = usePlayerControlsContext();
  const label = useDerivedValue(() => `${playbackRate.get()}x`);
  const onPress = useCallback(
    () => setPlaybackRate(nextPlaybackRate(playbackRate.get())),
    [setPlaybackRate, playbackRate],
  );
  const labelOpacity = useDisabledStyle(videoReady);
  // The shown rate follows the shared value on the UI thread; the spoken one needs it in state.
  const rate = useMirroredValue(playbackRate);
  return (
    <View {...viewProps} style={[styles.row, viewProps.style]}>
      <ReTouchableOpacity
        isEnabled={videoReady}
        onPress={onPress}
        style={styles.touchable}
        testID={PlayerControlsTestID.playbackRatePicker}
        accessibilityLabel={`Playback speed ${rate}x`}
      >
        <Animated.View style={labelOpacity} pointerEvents="none">
          {/* In the browser a text field inside the button is a control in a control. */}
          {Platform.OS === 'web' ? (
            <Text style={styles.label}>{`${rate}x`}</Text>
          ) : (
            <SharedText text={label} style={styles.label} />
          )}
        </Animated.View>
      </ReTouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: ColorsDark.bgScrim },
  touchable: { padding: DrapellSpace.half, marginRight: 5 },
  label: { fontWeight: 'bold', fontSize: 16, color: ColorsDark.buttonPrimary },
});
