import { useMemo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  type DerivedValue,
  type SharedValue,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { formatVideoTime } from '@/app/player/controls/formatVideoTime';
import { SharedText } from '@/app/player/controls/SharedText';
import {
  activeSeekLabelLeft,
  calculateProgressWidth,
  calculateSeekPosition,
  drawnProgressWidth,
  SeekBarPartTestID,
  type SeekType,
  useContainerWidth,
} from '@/app/player/kit';
import { ColorsDark } from '@/drapell';

import { type ShowcaseControlsProps } from './types';

/**
 * "streaming": the streaming-platform set, measured from the stream's first seekable second and
 * following the player again at once on release; "native": the native-player set, which holds
 * the released point until the player reaches it.
 */
export type SeekBarMode = 'streaming' | 'native';

interface SeekableState {
  positionSeconds: DerivedValue<number>;
  durationSeconds: DerivedValue<number>;
  startPositionSeconds?: DerivedValue<number>;
}

export type SeekBarProps = ViewProps &
  ShowcaseControlsProps<SeekableState, { seekTo: (seconds: number) => void }> & {
    mode: SeekBarMode;
  };

/** A held release point that the player never reaches goes back to the player after this. */
export const HELD_SEEK_HAND_BACK_MS = 2000;

const LABEL_FADE_MS = 500;
const HANDLE_SIZE = 10;

interface ActiveSeek {
  seekType: SharedValue<SeekType>;
  progressWidthForActiveSeek: SharedValue<number>;
  positionForActiveSeek: SharedValue<number>;
}

/** The filled length: the player's progress, or the touch point while a seek is active. */
export function useProgressWidth(
  { positionSeconds, durationSeconds, startPositionSeconds }: SeekableState,
  mode: SeekBarMode,
  { seekType, progressWidthForActiveSeek, positionForActiveSeek }: ActiveSeek,
  barWidth: SharedValue<number>,
): DerivedValue<number> {
  return useDerivedValue(() => {
    const duration = durationSeconds.get();
    const start = mode === 'streaming' ? (startPositionSeconds?.get() ?? 0) : 0;
    if (duration <= start) return 0;
    return drawnProgressWidth({
      seekType,
      positionSeconds: positionSeconds.get(),
      startPositionSeconds: start,
      durationSeconds: duration,
      barWidth: barWidth.get(),
      progressWidthForActiveSeek: progressWidthForActiveSeek.get(),
      positionForActiveSeek: positionForActiveSeek.get(),
    });
  });
}

/** The touch bar of the showcase control sets: touch or drag to a point, lift to seek there. */
export function SeekBar({ playerState, playerActions, mode, ...viewProps }: SeekBarProps) {
  const { durationSeconds, startPositionSeconds } = playerState;
  const { seekTo } = playerActions;
  const seekType = useSharedValue<SeekType>('none');
  const progressWidthForActiveSeek = useSharedValue(0);
  const positionForActiveSeek = useSharedValue(0);
  const [barWidthState, barWidth, onBarLayout] = useContainerWidth();
  const [, labelWidth, onLabelLayout] = useContainerWidth();
  const activeSeek = { seekType, progressWidthForActiveSeek, positionForActiveSeek };
  const progressWidth = useProgressWidth(playerState, mode, activeSeek, barWidth);

  // A player that settles elsewhere than the released point must not freeze the bar there: a
  // UI-thread clock hands the bar back once the hold has lasted long enough.
  const holdClock = useSharedValue(0);

  const gesture = useMemo(() => {
    const onGesture = (x: number, next: 'seeking' | 'seek-complete') => {
      'worklet';
      const duration = durationSeconds.get();
      const start = mode === 'streaming' ? (startPositionSeconds?.get() ?? 0) : 0;
      if (duration <= 0 || duration <= start) return;
      const width = barWidth.get();
      // The showcase's handle may reach the bar's very end.
      const handle = calculateProgressWidth(x, width, 0);
      progressWidthForActiveSeek.set(handle);
      // The streaming copy seeks within the seekable span, so the target matches the fill.
      const target = start + calculateSeekPosition(duration - start, handle, width);
      positionForActiveSeek.set(target);
      if (next === 'seeking') {
        cancelAnimation(holdClock);
        seekType.set('seeking');
        return;
      }
      seekTo(target);
      if (mode === 'streaming') {
        seekType.set('none');
        return;
      }
      seekType.set('seek-complete');
      holdClock.set(0);
      holdClock.set(
        withDelay(
          HELD_SEEK_HAND_BACK_MS,
          withTiming(1, { duration: 1 }, (finished) => {
            if (finished === true && seekType.get() === 'seek-complete') seekType.set('none');
          }),
        ),
      );
    };
    return Gesture.LongPress()
      .minDuration(0)
      .shouldCancelWhenOutside(false)
      .maxDistance(barWidthState)
      .withTestId(SeekBarPartTestID.gesture)
      .onBegin((event) => onGesture(event.x, 'seeking'))
      .onStart((event) => onGesture(event.x, 'seeking'))
      .onTouchesMove((event) => {
        const touch = event.allTouches[0];
        if (touch !== undefined && seekType.get() === 'seeking') onGesture(touch.x, 'seeking');
      })
      .onEnd((event, success) => {
        if (success) {
          onGesture(event.x, 'seek-complete');
        } else if (seekType.get() === 'seeking') {
          // A touch the recognizer gave up on seeks nowhere; the bar follows the player again.
          seekType.set('none');
        }
      });
  }, [
    barWidthState,
    barWidth,
    durationSeconds,
    startPositionSeconds,
    mode,
    progressWidthForActiveSeek,
    positionForActiveSeek,
    seekType,
    seekTo,
    holdClock,
  ]);

  const fill = useAnimatedStyle(() => ({ width: progressWidth.get() }));
  const handle = useAnimatedStyle(() => ({ marginLeft: progressWidth.get() - HANDLE_SIZE / 2 }));
  const label = useAnimatedStyle(() => ({
    marginLeft: activeSeekLabelLeft(
      progressWidthForActiveSeek.get(),
      labelWidth.get(),
      barWidth.get(),
    ),
    opacity: withTiming(seekType.get() === 'seeking' ? 1 : 0, { duration: LABEL_FADE_MS }),
  }));
  const labelText = useDerivedValue(() => formatVideoTime(positionForActiveSeek.get()));

  return (
    <View {...viewProps}>
      <Animated.View style={label} pointerEvents="none" testID={SeekBarPartTestID.label}>
        <View style={styles.labelBox} onLayout={onLabelLayout}>
          <SharedText
            text={labelText}
            style={styles.labelText}
            testID={SeekBarPartTestID.labelText}
          />
        </View>
      </Animated.View>
      <GestureDetector gesture={gesture}>
        <View style={styles.bar} onLayout={onBarLayout} testID={SeekBarPartTestID.touchArea}>
          <View style={styles.track} />
          <Animated.View style={[styles.fill, fill]} testID={SeekBarPartTestID.fill} />
          <Animated.View style={[styles.handle, handle]} testID={SeekBarPartTestID.handle}>
            <View style={styles.dot} />
          </Animated.View>
        </View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  labelBox: { alignSelf: 'flex-start' },
  labelText: { color: ColorsDark.baseWhite, fontSize: 15, padding: 0 },
  bar: { height: 25, justifyContent: 'center' },
  track: {
    height: 5,
    width: '100%',
    borderRadius: 10,
    backgroundColor: ColorsDark.contentContrast,
  },
  fill: {
    position: 'absolute',
    left: 0,
    height: 5,
    borderRadius: 10,
    backgroundColor: ColorsDark.brandOrange,
  },
  handle: { position: 'absolute', left: 0 },
  dot: {
    width: HANDLE_SIZE,
    height: HANDLE_SIZE,
    borderRadius: 10,
    backgroundColor: ColorsDark.brandOrange,
  },
});
