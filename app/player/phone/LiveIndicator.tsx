/*
 * Draws the live badge, a button whose colour tells whether playback is near the live edge.
 * Position and duration are shared values from the controls context: the animated style follows
 * them without a React render, and the press handler reads them when it runs.
 */
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { ColorsDark, DrapellSpace, Text } from '@/drapell';
import { useI18n } from '@/zelvar';

import { usePlayerControlsContext } from '../controls/PlayerControlsContext';
import { useControlTabStop } from '../kit/controlsTabStop';
import { liveEdgeSeekTarget } from '../liveEdge';

/** Within this many seconds of the live edge the badge is red. */
export const AT_LIVE_EDGE_SECONDS = 10;

export function LiveIndicator({ style }: { style?: StyleProp<ViewStyle> }) {
  const { positionSeconds, durationSeconds, seekTo } = usePlayerControlsContext();
  const texts = useI18n({ live: 'schedule.live' });
  const tabStop = useControlTabStop();
  // Strictly greater: at 590.1 of 600 the difference is -9.9 and the badge is red, at 590 it is
  // -10 and the badge is dark.
  const badge = useAnimatedStyle(() => ({
    backgroundColor:
      positionSeconds.get() - durationSeconds.get() > -AT_LIVE_EDGE_SECONDS
        ? ColorsDark.buttonDestroy
        : ColorsDark.bgLevel0Accent,
  }));
  // The duration is read at press time, because a live edge may have moved since the last render.
  return (
    <TouchableOpacity
      style={style}
      accessibilityRole="button"
      {...tabStop}
      onPress={() => seekTo(liveEdgeSeekTarget(durationSeconds.get()))}
    >
      <Animated.View style={[styles.badge, badge]}>
        <Text style={styles.label}>{texts.live}</Text>
      </Animated.View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  badge: {
    borderRadius: 4,
    paddingHorizontal: DrapellSpace.half,
    paddingVertical: DrapellSpace.eighth,
  },
  label: { fontWeight: '800', fontSize: 15, color: ColorsDark.contentContrast },
});
