/*
 * Draws a draggable progress bar whose width has two sources: the player's position, or the point
 * a finger has chosen. The pan gesture writes the handle position, the target second and the seek
 * type into shared values, and the derived width, the handle and the label follow them. A touch
 * takes the type from 'none' to 'seeking' to 'seek-complete'; it returns to 'none' when playback
 * nears the target or the touch is given up. Until both the bar's width and a duration are known,
 * a touch counts as an interaction but seeks nowhere.
 */
import { useMemo } from 'react';
import { type LayoutChangeEvent, StyleSheet, View, type ViewProps } from 'react-native';
import { Gesture, GestureDetector, State } from 'react-native-gesture-handler';
import Animated, {
  type DerivedValue,
  type SharedValue,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { ColorsDark } from '@/drapell';

import { formatVideoTime } from '../controls/formatVideoTime';
import { usePlayerControlsContext } from '../controls/PlayerControlsContext';
import { PlayerControlsTestID } from '../controls/PlayerControlsTestID';
import { SharedText } from '../controls/SharedText';
import {
  activeSeekLabelLeft,
  calculateProgressWidth,
  calculateSeekPosition,
  drawnProgressWidth,
  type SeekType,
} from './seekMath';
import { useContainerWidth } from './useContainerWidth';
import { useSeekSlider } from './useSeekSlider';

/** Test IDs of the seek bar's parts, for tests that drive and read it. */
export const SeekBarPartTestID = {
  gesture: 'seekBarGesture',
  touchArea: 'seekBarTouchArea',
  fill: 'seekBarFill',
  handle: 'seekBarHandle',
  label: 'seekBarLabel',
  labelText: 'seekBarLabelText',
} as const;

const LABEL_FADE_MS = 500;
const HANDLE_SIZE = 10;

/**
 * Written by the gesture in SeekBar. The last two keep their values after a touch ends, so they
 * mean something only while seekType is not 'none'.
 */
interface ActiveSeek {
  seekType: SharedValue<SeekType>;
  progressWidthForActiveSeek: SharedValue<number>;
  positionForActiveSeek: SharedValue<number>;
}

/** The width of the played part: the player's position, or the seek target until it is reached. */
export function useProgressWidth(
  { seekType, progressWidthForActiveSeek, positionForActiveSeek }: ActiveSeek,
  barWidth: SharedValue<number>,
): DerivedValue<number> {
  const { durationSeconds, positionSeconds, startPositionSeconds } = usePlayerControlsContext();
  // seekType goes in as the shared value itself, not as its current value, because
  // drawnProgressWidth also sets it to 'none' once playback is within the threshold of a released
  // target.
  return useDerivedValue(() =>
    drawnProgressWidth({
      seekType,
      positionSeconds: positionSeconds.get(),
      startPositionSeconds: startPositionSeconds.get(),
      durationSeconds: durationSeconds.get(),
      barWidth: barWidth.get(),
      progressWidthForActiveSeek: progressWidthForActiveSeek.get(),
      positionForActiveSeek: positionForActiveSeek.get(),
    }),
  );
}

interface ActiveSeekTextProps extends ActiveSeek {
  barWidth: SharedValue<number>;
  labelWidth: SharedValue<number>;
  onLabelLayout: (event: LayoutChangeEvent) => void;
}

/** The target time over the handle while a finger is down; it keeps its height while hidden. */
export function ActiveSeekText({
  seekType,
  progressWidthForActiveSeek,
  positionForActiveSeek,
  barWidth,
  labelWidth,
  onLabelLayout,
}: ActiveSeekTextProps) {
  // The target outlives the release, so the label still shows the chosen time while it fades out.
  const text = useDerivedValue(() => formatVideoTime(positionForActiveSeek.get()));
  // The fade out starts as soon as the type leaves 'seeking', even though the fill goes on holding
  // the target. Near the right end the label stops before the handle does: with a 40 wide label on
  // a 300 wide bar, a finger at 295 gives min(275, 257) = 257.
  const placement = useAnimatedStyle(() => ({
    opacity: withTiming(seekType.get() === 'seeking' ? 1 : 0, { duration: LABEL_FADE_MS }),
    left: activeSeekLabelLeft(progressWidthForActiveSeek.get(), labelWidth.get(), barWidth.get()),
  }));
  return (
    <Animated.View
      style={[styles.label, placement]}
      onLayout={onLabelLayout}
      pointerEvents="none"
      testID={SeekBarPartTestID.label}
    >
      <SharedText text={text} style={styles.labelText} testID={SeekBarPartTestID.labelText} />
    </Animated.View>
  );
}

/** The round handle, centred on the end of the fill. */
export function SeekHandle({ progressWidth }: { progressWidth: DerivedValue<number> }) {
  // Half the handle's size is taken off so that its centre, not its left edge, marks the end of
  // the fill: a width of 150 puts it at 145.
  const placement = useAnimatedStyle(() => ({ left: progressWidth.get() - HANDLE_SIZE / 2 }));
  return <Animated.View style={[styles.handle, placement]} testID={SeekBarPartTestID.handle} />;
}

/** The phone's seek bar: touch or drag to choose a point, release to seek there. */
export function SeekBar(viewProps: ViewProps) {
  const { durationSeconds, seekTo, onElementInteraction } = usePlayerControlsContext();
  const seekType = useSharedValue<SeekType>('none');
  const progressWidthForActiveSeek = useSharedValue(0);
  const positionForActiveSeek = useSharedValue(0);
  // Set once a touch has been given up; it stays set until the next touch begins, so coming back
  // to the bar does not revive the drag.
  const strayed = useSharedValue(false);
  const [, barWidth, onBarLayout] = useContainerWidth();
  const [, labelWidth, onLabelLayout] = useContainerWidth();
  const activeSeek = { seekType, progressWidthForActiveSeek, positionForActiveSeek };
  const progressWidth = useProgressWidth(activeSeek, barWidth);
  const fill = useAnimatedStyle(() => ({ width: progressWidth.get() }));
  // Keyboard and accessibility props in the browser, an empty object elsewhere.
  const slider = useSeekSlider();

  // Memoised on the shared values themselves, since activeSeek is a new object on each render and
  // would rebuild the gesture every time.
  const gesture = useMemo(() => {
    const onGesture = (x: number, type: SeekType) => {
      'worklet';
      const duration = durationSeconds.get();
      const width = barWidth.get();
      // Nothing loaded yet, or the bar not laid out: there is no point to seek to.
      if (duration <= 0 || width <= 0) return;
      // On a 300 wide bar with a 600 s video, a finger at 150 gives handle 150 and target 300; one
      // at 299 is held at 297 and gives 594.
      const handle = calculateProgressWidth(x, width);
      progressWidthForActiveSeek.set(handle);
      const target = calculateSeekPosition(duration, handle, width);
      positionForActiveSeek.set(target);
      if (type === 'seek-complete') seekTo(target);
      // Set last, so the handle and target of this step are already in place when the type
      // announces them.
      seekType.set(type);
    };
    const handBack = () => {
      'worklet';
      // Only a touch in progress is dropped. A released seek still waiting for playback keeps its
      // hold.
      if (seekType.get() === 'seeking') seekType.set('none');
    };
    // With no minimum distance the pan needs no movement to start, and leaving the view does not
    // cancel it, so a drag past either end goes on, held at that end.
    return Gesture.Pan()
      .minDistance(0)
      .shouldCancelWhenOutside(false)
      .withTestId(SeekBarPartTestID.gesture)
      .onBegin((event) => {
        // Cleared first; a flag left from an earlier touch would make this one ignore its moves
        // and end without a seek.
        strayed.set(false);
        onGesture(event.x, 'seeking');
        onElementInteraction();
      })
      .onUpdate((event) => {
        if (strayed.get()) return;
        // A finger that strays farther than the bar's width from where it went down gives up.
        if (Math.hypot(event.translationX, event.translationY) > barWidth.get()) {
          strayed.set(true);
          handBack();
          return;
        }
        onGesture(event.x, 'seeking');
        onElementInteraction();
      })
      .onFinalize((event) => {
        // A touch that strayed was already handed back in onUpdate, so this matters most for a
        // cancelled one, which would otherwise leave the bar stuck on the finger's last point.
        if (strayed.get() || event.state === State.CANCELLED) {
          handBack();
          return;
        }
        // The release point is worked out afresh here, so a touch that never moved seeks as well.
        onGesture(event.x, 'seek-complete');
        onElementInteraction();
      });
  }, [
    durationSeconds,
    barWidth,
    progressWidthForActiveSeek,
    positionForActiveSeek,
    seekType,
    strayed,
    seekTo,
    onElementInteraction,
  ]);

  return (
    <View {...viewProps} testID={PlayerControlsTestID.seekBar}>
      <ActiveSeekText
        {...activeSeek}
        barWidth={barWidth}
        labelWidth={labelWidth}
        onLabelLayout={onLabelLayout}
      />
      <GestureDetector gesture={gesture}>
        <View
          {...slider}
          style={styles.bar}
          onLayout={onBarLayout}
          testID={SeekBarPartTestID.touchArea}
        >
          <View style={styles.track} />
          <Animated.View style={[styles.fill, fill]} testID={SeekBarPartTestID.fill} />
          <SeekHandle progressWidth={progressWidth} />
        </View>
      </GestureDetector>
    </View>
  );
}

/**
 * The label shrinks to its text, so the width it measures is the text's and not the bar's. Fill
 * and handle are centred by top 50% and a negative margin of half their height.
 */
const styles = StyleSheet.create({
  label: { alignSelf: 'flex-start' },
  labelText: { color: ColorsDark.baseWhite, fontSize: 15 },
  bar: { width: '100%', minHeight: 15, justifyContent: 'center' },
  track: {
    height: 5,
    width: '100%',
    borderRadius: 10,
    backgroundColor: ColorsDark.contentContrast,
  },
  fill: {
    position: 'absolute',
    left: 0,
    top: '50%',
    marginTop: -2.5,
    height: 5,
    borderRadius: 10,
    backgroundColor: ColorsDark.brandOrange,
  },
  handle: {
    position: 'absolute',
    top: '50%',
    marginTop: -HANDLE_SIZE / 2,
    width: HANDLE_SIZE,
    height: HANDLE_SIZE,
    borderRadius: 10,
    backgroundColor: ColorsDark.brandOrange,
  },
});
