/*
 * Puts the phone player's controls together. The player's props and the visibility state are
 * merged into one context value, from which the buttons, the sections and the frame take what they
 * need, so nothing is passed down by hand. The frame receives three filled sections, and the flags
 * decide only which controls go into the top and action bars.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlayerControlsContext } from '../controls/PlayerControlsContext';
import { type PlayerControlProps, type PlayerControlsContextValue } from '../controls/types';
import { useOrientation } from '../kit/useOrientation';
import { styles as playerStyles } from '../styles';
import { DismissPlayerModal } from './DismissPlayerModal';
import { PlayerControlsScaffolding as Frame } from './PlayerControlsScaffolding';
import { ActionBar, DefaultPlayerBottom, DefaultPlayerCenter, DefaultPlayerTop } from './sections';
import { usePlayerControlsVisibility } from './usePlayerControlsVisibility';

/** What a player hands its controls view. */
export interface PlayerControlsViewProps {
  /**
   * Should keep its identity between renders: a new object rebuilds the context value and
   * re-renders its consumers.
   */
  controlProps: PlayerControlProps;
  /**
   * When false, the right side of the top bar stays empty.
   */
  couldHaveClosedCaptions?: boolean;
  /**
   * Swaps the rate picker and the time for the live badge; the full-screen button is there either
   * way.
   */
  isLive?: boolean;
}

/** The phone's controls over the video, with their auto-hide countdown. */
export function MobilePlayerControls({
  controlProps,
  couldHaveClosedCaptions = false,
  isLive = false,
}: PlayerControlsViewProps) {
  const visibility = usePlayerControlsVisibility();
  // Visibility is spread last, so its fields win over a player prop of the same name.
  const value = useMemo<PlayerControlsContextValue>(
    () => ({ ...controlProps, ...visibility }),
    [controlProps, visibility],
  );
  // Picks only the outer container here; the top and bottom sections read the orientation
  // themselves for their insets.
  const portrait = useOrientation() === 'portrait';
  return (
    <PlayerControlsContext.Provider value={value}>
      <View style={portrait ? playerStyles.container : playerStyles.containerLandscape}>
        <Frame
          topSection={
            <DefaultPlayerTop
              leftSideChildren={<DismissPlayerModal />}
              rightSideChildren={couldHaveClosedCaptions ? <Frame.ClosedCaptionButton /> : null}
            />
          }
          centerSection={
            <DefaultPlayerCenter
              leftSideChildren={<Frame.Back5Button size="large" />}
              playPause={<Frame.PlayPauseButton size="large" />}
              rightSideChildren={<Frame.Forward5Button size="large" />}
            />
          }
          bottomSection={
            <DefaultPlayerBottom
              seekBar={<Frame.SeekBar />}
              actionBar={
                isLive ? (
                  <ActionBar
                    leftHandChildren={<Frame.LiveIndicator />}
                    rightHandChildren={<Frame.FullscreenToggleButton />}
                  />
                ) : (
                  <ActionBar
                    leftHandChildren={
                      <View style={styles.row}>
                        <Frame.PlaybackRatePicker />
                        <Frame.VideoTime />
                      </View>
                    }
                    rightHandChildren={<Frame.FullscreenToggleButton />}
                  />
                )
              }
            />
          }
        />
      </View>
    </PlayerControlsContext.Provider>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
