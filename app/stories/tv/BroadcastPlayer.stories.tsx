/*
 * Registers a story that fills the screen with the real player, using the TV controls and a fixed
 * broadcast. The blue container shows wherever the player leaves its area uncovered.
 */
import { StyleSheet, View } from 'react-native';

import { Player } from '@/app/player';
import { OTTPlayerControls } from '@/app/player/tv';

import { appScreenScheme, storiesOf } from '../storybook';
import { TV_STORY_BROADCAST } from './storyBroadcast';

const onDismiss = () => {
  console.log('onDismiss');
  return true;
};

/** The broadcast player with the TV controls, over one fixed broadcast. */
export function BroadcastPlayerStory() {
  return (
    <View style={styles.container} testID="BroadcastPlayerStory">
      <Player
        videoContent={{
          broadcastInfo: TV_STORY_BROADCAST,
          title: 'Some title',
          date: new Date().toISOString(),
        }}
        style={styles.player}
        onDismiss={onDismiss}
        PlayerControls={OTTPlayerControls}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, width: '100%', height: '100%', backgroundColor: 'blue' },
  player: { width: '100%', height: '100%' },
});

// Shares its title with the simulated controls story, so both land in one group; the differing
// names keep their ids apart.
storiesOf('PlayerControls', module)
  .addDecorator(appScreenScheme)
  .add('Broadcast Player', () => <BroadcastPlayerStory />);
