/*
 * Stacks three angle icons in one spot, shows the one that matches the player's current stream and
 * asks for the next stream on a press. The control keeps no index of its own: a press sends a
 * command, and the icons change once the `streamIndex` shared value does. Opacity, test ID and
 * enabled flag are computed from shared values, so they follow the player without a React render.
 */
import { type ComponentType, useCallback } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';
import Animated, {
  type DerivedValue,
  useAnimatedProps,
  useAnimatedStyle,
  useDerivedValue,
} from 'react-native-reanimated';

import { ReTouchableOpacity, useDisabledStyle } from '@/app/player/kit';
import { IconAngle1, IconAngle2, IconAngle3, type IconProps, withEnvironment } from '@/drapell';
import {
  isComplexPlayable,
  type KivoPlayerCommands,
  type KivoPlayerState,
} from '@/kivo-video-player';

import { type ShowcaseControlsProps } from '../types';
import { useOnPressHandler } from '../useOnPressHandler';
import { ShowcaseKivoPlayerTestID } from './ShowcaseKivoPlayerTestID';

const AnimatedView = Animated.createAnimatedComponent(View);

// A browser's animation runtime writes animated props as attributes of the element, and the test
// ID is the "data-testid" attribute there.
const TEST_ID_PROP = Platform.OS === 'web' ? 'data-testid' : 'testID';

/** The stream after `streamIndex` of `streamCount`, back to the first after the last. */
export function nextStreamIndex(streamIndex: number, streamCount: number): number {
  'worklet';
  // With three streams the index goes 0 → 1 → 2 → 0. One stream gives 0 again, and so does an
  // index already past the end of a shorter list.
  const next = streamIndex + 1;
  return next > streamCount - 1 ? 0 : next;
}

/**
 * One icon of the stack. It stays mounted at every stream and is shown or hidden by opacity alone.
 */
function AnimatedAngleIcon({
  Icon,
  index,
  streamIndex,
  style,
}: {
  Icon: ComponentType<IconProps>;
  /**
   * Zero-based stream index this icon stands for, while the test ID counts from 1: index 1 gives
   * `ShowcaseKivoPlayer_AngleButton_2`.
   */
  index: number;
  streamIndex: DerivedValue<number>;
  style?: ViewProps['style'];
}) {
  const visibility = useAnimatedStyle(() => ({ opacity: streamIndex.get() === index ? 1 : 0 }));
  // Hidden icons are still in the tree, so the angle ID has to move together with the opacity for
  // a lookup to find the visible icon.
  const animatedProps = useAnimatedProps(() => ({
    [TEST_ID_PROP]:
      streamIndex.get() === index ? ShowcaseKivoPlayerTestID.angleButton(index + 1) : '',
  }));
  return (
    <AnimatedView style={[style, visibility]} animatedProps={animatedProps}>
      <Icon />
    </AnimatedView>
  );
}

/** Props of `StreamPicker`; the rest go to its outer view. */
export type StreamPickerProps = ViewProps &
  ShowcaseControlsProps<KivoPlayerState, KivoPlayerCommands> & {
    /** The touchable's test ID; the showcase gives none. */
    touchableTestID?: string;
  };

function StreamPickerView({
  playerState,
  playerActions,
  touchableTestID,
  style,
  ...viewProps
}: StreamPickerProps) {
  const { currentPlayable, streamIndex, videoReady } = playerState;
  // The playable can be undefined, so that is tested before its kind. The number of streams plays
  // no part: a complex playable with one stream is enabled too, and a press then asks for stream
  // 0.
  const isEnabled = useDerivedValue(() => {
    const playable = currentPlayable.get();
    return playable !== undefined && isComplexPlayable(playable) && videoReady.get();
  });
  const disabledStyle = useDisabledStyle(isEnabled);
  const press = useCallback(() => {
    'worklet';
    const playable = currentPlayable.get();
    // The same test as in `isEnabled`, needed again because `streams` exists on complex playables
    // alone.
    if (playable === undefined || !isComplexPlayable(playable)) return;
    // The wrap uses the stream count, not the three icons. A fourth stream therefore shows no
    // icon, yet a press there still moves on to stream 0.
    playerActions.setActiveStream(nextStreamIndex(streamIndex.get(), playable.streams.length));
  }, [currentPlayable, streamIndex, playerActions]);
  const onPress = useOnPressHandler(press);
  return (
    <AnimatedView
      testID={ShowcaseKivoPlayerTestID.angleSwitcherButton}
      {...viewProps}
      style={[styles.row, style]}
    >
      <ReTouchableOpacity
        isEnabled={isEnabled}
        onPress={onPress}
        style={styles.touchable}
        testID={touchableTestID}
        accessibilityLabel="Camera angle"
      >
        <AnimatedView style={disabledStyle}>
          <AnimatedAngleIcon Icon={IconAngle1} index={0} streamIndex={streamIndex} />
          <AnimatedAngleIcon
            Icon={IconAngle2}
            index={1}
            streamIndex={streamIndex}
            style={styles.over}
          />
          <AnimatedAngleIcon
            Icon={IconAngle3}
            index={2}
            streamIndex={streamIndex}
            style={styles.over}
          />
        </AnimatedView>
      </ReTouchableOpacity>
    </AnimatedView>
  );
}

/** Shows the current camera angle of a multi-angle playable; a press moves to the next. */
export const StreamPicker = withEnvironment(StreamPickerView, 'dark');

/**
 * The first icon stays in the layout and gives the box its size; `over` lays the other two on its
 * top left corner.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  touchable: { padding: 8 },
  over: { position: 'absolute', top: 0, left: 0 },
});
