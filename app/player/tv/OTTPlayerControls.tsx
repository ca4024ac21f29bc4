/*
 * Draws the TV player controls over the video and joins three sources into one context: the
 * player's props, the visibility state with its idle countdown, and the surrounding navigator. The
 * outer view builds that context value and provides it; the layout inside reads it back and hands
 * its commands to the hook that listens to the remote. The isVisible shared value runs through all
 * of this: the key handling receives it and the root's opacity follows it. Hiding changes opacity
 * alone, so the buttons stay mounted and keep their state.
 */
import { NavigationContext } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { ScaledStyleSheet, scale } from '@/app/layout';
import { DrapellSpace } from '@/drapell';

import { PlayerControlsContext, usePlayerControlsContext } from '../controls/PlayerControlsContext';
import { PlayerControlsTestID } from '../controls/PlayerControlsTestID';
import { type PlayerControlsContextValue } from '../controls/types';
import { VideoTime } from '../controls/VideoTime';
import { PlayPauseButton } from '../kit/PlayPauseButton';
import { type PlayerControlsViewProps } from '../phone/MobilePlayerControls';
import { AdditionalOptionsContainer } from './buttons/AdditionalOptionsContainer';
import { ContentInfo } from './buttons/ContentInfo';
import { SeekToBeginningButton, SeekToLiveButton } from './buttons/JumpButtons';
import { SeekBar } from './seekBar/SeekBar';
import { useTVControlsVisibility } from './useTVControlsVisibility';
import { useTVPlaybackControls } from './useTVPlaybackControls';

const DIM = 'rgba(0, 0, 0, 0.23)';
/**
 * Each gradient lies on top of the root's own dim. Where one of them is at full strength, 0.3 ×
 * 0.77, or about 23 percent, of the video's light comes through.
 */
const SHADE = 'rgba(0, 0, 0, 0.7)';
/**
 * Black at zero alpha, so a gradient towards it changes in opacity only and keeps its hue.
 */
const CLEAR = 'rgba(0, 0, 0, 0)';

/**
 * Memoized so that a render of the layout skips the parts whose props are unchanged. Parts that
 * read the context still render whenever its value changes identity.
 */
const Members = {
  ContentInfo: memo(ContentInfo),
  AdditionalOptionsContainer: memo(AdditionalOptionsContainer),
  SeekToBeginningButton: memo(SeekToBeginningButton),
  SeekToLiveButton: memo(SeekToLiveButton),
  SeekBar: memo(SeekBar),
  PlayPauseButton: memo(PlayPauseButton),
  VideoTime: memo(VideoTime),
};

function ScaffoldingLayout({
  isVisible,
  isLive = false,
}: {
  isVisible: SharedValue<boolean>;
  isLive?: boolean;
}) {
  // This throws the layout on the provider above it: it has to be rendered inside
  // PlayerControlsContext, though isVisible comes as a prop.
  const { show, hide, play, pause, isPlaying, onDismiss } = usePlayerControlsContext();
  // The arguments go by position, and hide comes before show; keep the order when changing this
  // call.
  useTVPlaybackControls(isVisible, isPlaying, hide, show, play, pause, onDismiss);
  // The shared value is read inside the animated style, so showing and hiding needs no React
  // render.
  const shown = useAnimatedStyle(() => ({ opacity: isVisible.get() ? 1 : 0 }));
  return (
    <Animated.View style={[styles.root, shown]} testID={PlayerControlsTestID.root}>
      <LinearGradient
        colors={[SHADE, CLEAR]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.leftShade}
        pointerEvents="none"
      />
      <LinearGradient
        colors={[CLEAR, SHADE]}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={styles.bottomShade}
        pointerEvents="none"
      />
      <View style={styles.top} />
      <View style={styles.center}>
        <Members.ContentInfo />
      </View>
      <View style={styles.bottom}>
        <View style={styles.column}>
          <Members.AdditionalOptionsContainer isLive={isLive} />
          <Members.SeekBar hasTVPreferredFocus />
          <View style={scaled.buttons}>
            {isLive ? <Members.SeekToBeginningButton /> : null}
            <Members.PlayPauseButton size={scale * 86} />
            {isLive ? <Members.SeekToLiveButton /> : null}
          </View>
        </View>
      </View>
    </Animated.View>
  );
}

/** The TV controls' layout over the video, with the remote's keys and the back key. */
export const PlayerControlsScaffolding = Object.assign(ScaffoldingLayout, Members);

/** The TV controls: hidden until a remote key, hidden again after 5 idle seconds. */
function OTTPlayerControlsView({ controlProps, isLive = false }: PlayerControlsViewProps) {
  const visibility = useTVControlsVisibility();
  // The TV root's navigator around the viewer; none where the controls are shown on their own.
  const navigation = useContext(NavigationContext);
  // A new value renders every reader of the context again, so it is rebuilt only when one of the
  // three inputs changes. The visibility members follow the spread and therefore replace any of
  // the same name in controlProps.
  const value = useMemo<PlayerControlsContextValue>(
    () => ({
      ...controlProps,
      show: visibility.show,
      hide: visibility.hide,
      onElementInteraction: visibility.onElementInteraction,
      isVisible: visibility.isVisible,
      // The result says whether the back key was used up. Without a navigator, or with nothing to
      // go back to, it is false and nothing happens.
      onDismiss: () => {
        if (!navigation?.canGoBack()) return false;
        navigation.goBack();
        return true;
      },
    }),
    [controlProps, visibility, navigation],
  );
  return (
    <PlayerControlsContext.Provider value={value}>
      <PlayerControlsScaffolding isVisible={visibility.isVisible} isLive={isLive} />
    </PlayerControlsContext.Provider>
  );
}

/**
 * The parts hang on the component as well, so a caller can place one alone, such as
 * OTTPlayerControls.SeekBar, under its own provider.
 */
export const OTTPlayerControls = Object.assign(OTTPlayerControlsView, Members);

/**
 * The three bands take 20, 55 and 25 percent of the height, so changing one means adjusting
 * another. This sheet is a plain one, which is why the bottom margin is multiplied by scale by
 * hand.
 */
const styles = StyleSheet.create({
  root: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    backgroundColor: DIM,
  },
  leftShade: { position: 'absolute', left: 0, top: 0, bottom: 0, width: '40%' },
  bottomShade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '70%' },
  top: { height: '20%' },
  center: { height: '55%', flexDirection: 'row', alignItems: 'flex-end' },
  bottom: {
    height: '25%',
    alignItems: 'center',
    marginBottom: DrapellSpace.two * scale,
  },
  column: { width: '90%' },
});

const scaled = ScaledStyleSheet.create({
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: DrapellSpace.two,
  },
});
