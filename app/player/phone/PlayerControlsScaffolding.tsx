/*
 * Lays out the phone controls and switches them between shown and hidden through one shared value,
 * isVisible. That value drives the frame's opacity and the catcher's pointer events, while the
 * keyboard hook turns it into focus handling and a hidden flag, which is passed down through
 * ControlsHiddenContext. The sections stay mounted while hidden, so they keep their state.
 */
import { memo, type ReactNode, useRef } from 'react';
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { usePlayerControlsContext } from '../controls/PlayerControlsContext';
import { PlayerControlsTestID } from '../controls/PlayerControlsTestID';
import { VideoTime } from '../controls/VideoTime';
import { ClosedCaptionButton } from '../kit/ClosedCaptionButton';
import { ControlsHiddenContext } from '../kit/controlsTabStop';
import { FullscreenToggleButton } from '../kit/FullscreenToggleButton';
import { useAnimatedPointerEvents } from '../kit/useAnimatedPointerEvents';
import { PlaybackRatePicker } from '../kit/PlaybackRatePicker';
import { PlayPauseButton } from '../kit/PlayPauseButton';
import { Back5Button, Forward5Button } from '../kit/SkipButtons';
import { SeekBar } from '../seekBar/SeekBar';
import { LiveIndicator } from './LiveIndicator';
import { sectionStyles } from './sections';
import { useKeyboardControls } from './useKeyboardControls';

/**
 * Pressable has to be wrapped before it can take animatedProps.
 */
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export type PlayerControlsScaffoldingProps = ViewProps & {
  /**
   * A section left out, or given as null, is replaced by an empty box of the same style, so the
   * others keep their places.
   */
  topSection?: ReactNode;
  centerSection?: ReactNode;
  bottomSection?: ReactNode;
};

/**
 * The frame of the phone controls: a light veil, the three sections and, while the controls
 * are hidden, a catcher above them that takes every touch and shows the controls instead.
 */
function Scaffolding({
  topSection,
  centerSection,
  bottomSection,
  style,
  ...viewProps
}: PlayerControlsScaffoldingProps) {
  const { isVisible, show } = usePlayerControlsContext();
  // Read inside the animated style, so showing and hiding changes the opacity without rendering
  // the sections again.
  const frame = useAnimatedStyle(() => ({ opacity: isVisible.get() ? 1 : 0 }));
  // 'none' applies while the controls are visible and 'auto' while they are hidden.
  const catcher = useAnimatedPointerEvents(isVisible, 'none', 'auto');
  const frameRef = useRef<View>(null);
  // The hook needs the frame's ref to tell whether focus is still inside and to find the first
  // control to focus.
  const keyboard = useKeyboardControls(frameRef, isVisible, show);
  // Order matters here. The catcher comes last so that it lies over the sections; the keyboard's
  // handlers follow viewProps and the animated opacity follows style, so a caller cannot override
  // either.
  return (
    <ControlsHiddenContext.Provider value={keyboard.hidden}>
      <Animated.View
        {...viewProps}
        {...keyboard.frameProps}
        ref={frameRef}
        style={[styles.frame, style, frame]}
      >
        <View style={styles.veil} pointerEvents="none" />
        {topSection ?? <View style={sectionStyles.top} />}
        {centerSection ?? <View style={sectionStyles.center} pointerEvents="none" />}
        {bottomSection ?? <View style={sectionStyles.bottom} />}
        <AnimatedPressable
          {...keyboard.catcherProps}
          animatedProps={catcher.animatedProps}
          style={[styles.fill, catcher.style]}
          onPress={() => {
            // Visible controls let touches through, so only a hidden frame's catcher acts.
            if (!isVisible.get()) show();
          }}
          testID={PlayerControlsTestID.whenVisibleRoot}
        />
      </Animated.View>
    </ControlsHiddenContext.Provider>
  );
}

/** The frame, with the controls a layout may place as its members. */
export const PlayerControlsScaffolding = Object.assign(Scaffolding, {
  PlayPauseButton: memo(PlayPauseButton),
  Back5Button: memo(Back5Button),
  Forward5Button: memo(Forward5Button),
  PlaybackRatePicker: memo(PlaybackRatePicker),
  ClosedCaptionButton: memo(ClosedCaptionButton),
  SeekBar: memo(SeekBar),
  FullscreenToggleButton: memo(FullscreenToggleButton),
  VideoTime: memo(VideoTime),
  LiveIndicator: memo(LiveIndicator),
});

/**
 * A plain object rather than a stylesheet entry, because the veil spreads it into its own style.
 */
const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  frame: { width: '100%', height: '100%' },
  fill,
  veil: { ...fill, backgroundColor: 'rgba(0, 0, 0, 0.1)' },
});
