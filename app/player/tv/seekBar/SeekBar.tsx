/*
 * Draws the TV's progress bar and lets the remote choose a position on it. Positions and widths
 * live in Reanimated shared values, so the bar, the handle and the times move without a React
 * render, while focus is React state. Remote events pass through `useRemote`, which writes the
 * choice into three shared values owned by `SeekBar`: its state, its width on the bar and its
 * second. `useProgressWidth` merges these with playback into the one width that bar and handle
 * follow; the label reads the choice alone. An effect keeps the width that a choice starts from at
 * the playback position.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, View } from 'react-native';
import Animated, {
  type DerivedValue,
  type SharedValue,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { ScaledStyleSheet } from '@/app/layout';
import {
  TVFocusGuideView,
  TVPressable,
  type TVPressableProps,
  useTVEventHandler,
} from '@/app/services/tvFocus';
import { ColorsDark } from '@/drapell';
import { Device } from '@/zelvar';

import { formatVideoTime } from '../../controls/formatVideoTime';
import { usePlayerControlsContext } from '../../controls/PlayerControlsContext';
import { PlayerControlsTestID } from '../../controls/PlayerControlsTestID';
import { SharedText } from '../../controls/SharedText';
import { useMirroredValue } from '../../kit/useMirroredValue';
import { activeSeekLabelLeft, drawnProgressWidth, type SeekType } from '../../seekBar/seekMath';
import { useContainerWidth } from '../../seekBar/useContainerWidth';
import { useRemote } from './useRemote';

/** Test IDs of the TV seek bar's texts. */
export const TVSeekBarTestID = {
  position: 'seekBarPosition',
  duration: 'seekBarDuration',
  activeSeekText: 'activeSeekText',
  progress: 'seekBarProgress',
  container: 'seekBarContainer',
} as const;

const TEXT_FADE_MS = 500;
const WEB = Platform.OS === 'web';

/** The slider's name, the phone seek bar's own. */
export const SEEK_LABEL = 'Seek';

/**
 * In the browser the bar tells assistive technology its time as a slider's value, in whole
 * seconds so the page hears of it at most once a second. Elsewhere nothing.
 */
function useSliderValue(
  positionSeconds: SharedValue<number>,
  durationSeconds: SharedValue<number>,
) {
  // Flooring keeps the derived value unchanged within a second: 12.1 and 12.9 both give 12.
  // Outside the browser it is a constant 0, so playback never changes it.
  const position = useMirroredValue(
    useDerivedValue(() => (WEB ? Math.floor(positionSeconds.get()) : 0)),
  );
  const duration = useMirroredValue(
    useDerivedValue(() => (WEB ? Math.floor(durationSeconds.get()) : 0)),
  );
  // The return comes after the hooks so that their order is the same on every platform. The empty
  // object adds no props when spread on the pressable.
  if (!WEB) return {};
  return {
    'aria-valuemin': 0,
    'aria-valuemax': duration,
    'aria-valuenow': Math.min(position, duration),
    'aria-valuetext': `${formatVideoTime(position)} of ${formatVideoTime(duration)}`,
  };
}
const HANDLE_SIZE = 20;

/** The drawn progress: playback's, or the chosen position until playback has reached it. */
export function useProgressWidth(
  seekType: SharedValue<SeekType>,
  containerWidth: SharedValue<number>,
  playHeadPositionSec: SharedValue<number>,
  progressWidthForActiveSeek: SharedValue<number>,
  positionSeconds: SharedValue<number>,
  durationSeconds: SharedValue<number>,
  startPositionSeconds: SharedValue<number>,
): DerivedValue<number> {
  // Reading the shared values inside the callback makes it run again whenever one of them changes,
  // with no render. `seekType` is handed over as the shared value itself, the others as plain
  // numbers. With a start offset of 100, position 350 of 600 is drawn at half the bar.
  return useDerivedValue(() =>
    drawnProgressWidth({
      seekType,
      positionSeconds: positionSeconds.get(),
      startPositionSeconds: startPositionSeconds.get(),
      durationSeconds: durationSeconds.get(),
      barWidth: containerWidth.get(),
      progressWidthForActiveSeek: progressWidthForActiveSeek.get(),
      positionForActiveSeek: playHeadPositionSec.get(),
    }),
  );
}

/** The round handle, its centre on the end of the progress. */
export function SeekHandle({
  progressWidth,
  isFocused,
}: {
  progressWidth: DerivedValue<number>;
  isFocused: boolean;
  seekType?: SharedValue<SeekType>;
  progressWidthForActiveSeek?: SharedValue<number>;
  positionForActiveSeek?: SharedValue<number>;
}) {
  // The width comes from the sheet and not from `HANDLE_SIZE`, so it agrees with the size really
  // drawn if the sheet scales it. For a width of 20, progress 300 puts the left edge at 290, and
  // progress 0 lets half of the handle stand out to the left.
  const placement = useAnimatedStyle(() => ({
    marginLeft: progressWidth.get() - styles.handle.width / 2,
  }));
  return <Animated.View style={[styles.handle, placement, { opacity: isFocused ? 1 : 0.5 }]} />;
}

/** The chosen position's time over the bar while it is being chosen. */
export function ActiveSeekText({
  seekType,
  seekBarContainerWidth,
  progressWidthForActiveSeek,
  positionForActiveSeek,
}: {
  seekType: SharedValue<SeekType>;
  seekBarContainerWidth: SharedValue<number>;
  progressWidthForActiveSeek: SharedValue<number>;
  positionForActiveSeek: SharedValue<number>;
}) {
  // The label measures itself, since its placement depends on its own width as well as on the
  // bar's.
  const [, ownWidth, onLayout] = useContainerWidth();
  // The chosen second is not cleared after a seek, so the label keeps its last time while it fades
  // out.
  const text = useDerivedValue(() => formatVideoTime(positionForActiveSeek.get()));
  const placement = useAnimatedStyle(() => ({
    marginLeft: activeSeekLabelLeft(
      progressWidthForActiveSeek.get(),
      ownWidth.get(),
      seekBarContainerWidth.get(),
      0,
    ),
    opacity: withTiming(seekType.get() === 'seeking' ? 1 : 0, { duration: TEXT_FADE_MS }),
  }));
  return (
    <Animated.View style={[styles.activeSeek, placement]} onLayout={onLayout} pointerEvents="none">
      <SharedText
        text={text}
        style={styles.activeSeekText}
        testID={TVSeekBarTestID.activeSeekText}
      />
    </Animated.View>
  );
}

/** The TV's focusable progress bar, driven by the remote; its props go to its pressable. */
export function SeekBar(props: TVPressableProps) {
  const {
    durationSeconds,
    positionSeconds,
    startPositionSeconds,
    seekTo,
    play,
    pause,
    onElementInteraction,
  } = usePlayerControlsContext();
  const [isFocused, setFocused] = useState(false);
  // The same width in two forms: the plain number feeds the effect below, the shared value is read
  // by the remote's steps and the drawn progress.
  const [containerWidth, animatedContainerWidth, onLayout] = useContainerWidth();
  // Goes from `none` to `seeking` with the first step or pan, to `seek-complete` once the position
  // is sent, and back to `none` when playback comes within 0.25 s of it.
  const seekType = useSharedValue<SeekType>('none');
  // The choice as a width on the bar. Steps add to this value, so it must stand at the playback
  // position before a scrub's first tick.
  const progressWidthForActiveSeek = useSharedValue(0);
  // The same choice in seconds, for the label and for Apple TV's pans. Steps and pans write it
  // together with the width; the effect below moves the width alone.
  const playHeadPositionSec = useSharedValue(0);

  // Steps start from the playback position: each drawing whose width, duration or position
  // differs from the last one's moves the start point there, whatever seek is in hand (a scrub's
  // start draws the bar again, so it starts from where playback has got to).
  const lastDrawn = useRef<{ width: number; duration: number; position: number }>(undefined);
  // There is no dependency list, so this runs after each render. Playback moving on does not
  // render the bar by itself and is picked up at the next drawing.
  useEffect(() => {
    const drawn = {
      width: containerWidth,
      duration: durationSeconds.get(),
      position: positionSeconds.get(),
    };
    const last = lastDrawn.current;
    // Stored before the early return and the duration check, so a drawing made with duration 0 is
    // remembered too and the first one with a real duration counts as different.
    lastDrawn.current = drawn;
    // On the first run `last` is undefined and the comparison fails at once. Later it protects a
    // sent position: the end of a scrub renders the bar while playback may still stand at 100, and
    // resetting then would pull the drawn progress back from 105.
    if (
      last?.width === drawn.width &&
      last.duration === drawn.duration &&
      last.position === drawn.position
    ) {
      return;
    }
    // A duration of 0 would make the width NaN or infinite, and later steps would add to that.
    if (drawn.duration > 0) {
      progressWidthForActiveSeek.set((drawn.width * drawn.position) / drawn.duration);
    }
  });

  // The handler is made anew with each render and holds that render's `isFocused`.
  const onRemote = useRemote({
    play,
    pause,
    seekTo,
    onElementInteraction,
    isScrubberFocused: isFocused,
    animatedContainerWidth,
    durationSeconds,
    positionSeconds,
    playHeadPositionSec,
    progressWidthForActiveSeek,
    seekType,
  });
  // Events arrive here without focus as well, which is how a choice abandoned by a blur gets
  // completed at the next key.
  useTVEventHandler(onRemote);

  const progressWidth = useProgressWidth(
    seekType,
    animatedContainerWidth,
    playHeadPositionSec,
    progressWidthForActiveSeek,
    positionSeconds,
    durationSeconds,
    startPositionSeconds,
  );
  const progress = useAnimatedStyle(() => ({ width: progressWidth.get() }));
  const position = useDerivedValue(() => formatVideoTime(positionSeconds.get()));
  const duration = useDerivedValue(() => formatVideoTime(durationSeconds.get()));
  const sliderValue = useSliderValue(positionSeconds, durationSeconds);

  // The caller's focus handlers are taken out and called from the wrappers below; left in the
  // spread they would be overridden by the bar's own and never run.
  const { onFocus, onBlur, ...pressable } = props;
  const focus = useCallback<NonNullable<TVPressableProps['onFocus']>>(
    (event) => {
      setFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const blur = useCallback<NonNullable<TVPressableProps['onBlur']>>(
    (event) => {
      setFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );
  // Dims the track and the progress without focus, to the same 0.5 as the handle.
  const opacity = { opacity: isFocused ? 1 : 0.5 };

  // Left and right move the position, so focus is trapped in those two directions. The spacers of
  // the upper row are as wide as the times below, which keeps the label's area over the bar.
  return (
    <TVFocusGuideView trapFocusLeft trapFocusRight style={styles.root}>
      <View style={styles.upperRow}>
        <View style={styles.textSpace} />
        <View style={styles.activeSeekArea}>
          <ActiveSeekText
            seekType={seekType}
            seekBarContainerWidth={animatedContainerWidth}
            progressWidthForActiveSeek={progressWidthForActiveSeek}
            positionForActiveSeek={playHeadPositionSec}
          />
        </View>
        <View style={styles.textSpace} />
      </View>
      <View style={styles.lowerRow}>
        <SharedText text={position} style={styles.time} testID={TVSeekBarTestID.position} />
        <TVPressable
          focusable
          accessibilityRole="adjustable"
          accessibilityLabel={SEEK_LABEL}
          {...sliderValue}
          {...pressable}
          onFocus={focus}
          onBlur={blur}
          style={styles.bar}
          testID={PlayerControlsTestID.seekBar}
        >
          <View style={styles.barContainer} onLayout={onLayout} testID={TVSeekBarTestID.container}>
            <View style={[styles.track, opacity]} />
            <Animated.View
              style={[styles.progress, opacity, progress]}
              testID={TVSeekBarTestID.progress}
            />
            <SeekHandle
              progressWidth={progressWidth}
              isFocused={isFocused}
              seekType={seekType}
              progressWidthForActiveSeek={progressWidthForActiveSeek}
              positionForActiveSeek={playHeadPositionSec}
            />
          </View>
        </TVPressable>
        <SharedText text={duration} style={styles.time} testID={TVSeekBarTestID.duration} />
      </View>
    </TVFocusGuideView>
  );
}

/** The TV seek bar's sheet; the handle reads its own width from it. */
export const styles = ScaledStyleSheet.create({
  root: { width: '100%' },
  upperRow: { flexDirection: 'row' },
  textSpace: { width: 170 },
  activeSeekArea: { flex: 1 },
  activeSeek: {
    alignSelf: 'flex-start',
    minHeight: 30,
    maxWidth: Device.get().os === 'ios' ? 130 : 80,
  },
  activeSeekText: { color: ColorsDark.baseWhite, fontSize: 20, textAlign: 'center' },
  lowerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 16,
  },
  time: { color: ColorsDark.baseWhite, fontSize: 28, width: 170, textAlign: 'center' },
  bar: { flex: 1 },
  barContainer: { minHeight: 50, width: '100%', justifyContent: 'center' },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 10,
    borderRadius: 10,
    backgroundColor: ColorsDark.contentContrast,
  },
  progress: {
    position: 'absolute',
    left: 0,
    height: 10,
    borderRadius: 10,
    backgroundColor: ColorsDark.brandOrange,
  },
  handle: {
    width: HANDLE_SIZE,
    height: HANDLE_SIZE,
    borderRadius: HANDLE_SIZE / 2,
    backgroundColor: ColorsDark.brandOrange,
  },
});
