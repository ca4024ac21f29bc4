/*
 * Registers a story that draws the TV controls without any video: simulated playback state and
 * commands are merged with generated content info and passed as one props object. The controls act
 * on the shared values the simulation holds.
 */
import { View } from 'react-native';

import { ScaledStyleSheet } from '@/app/layout';
import { type ContentInfo, type PlayerControlProps } from '@/app/player';
import { OTTPlayerControls } from '@/app/player/tv';

import { faker } from '../mocks';
import { appScreenScheme, storiesOf } from '../storybook';
import { useSimulatedPlayer } from './simulatedPlayer';

function storyContentInfo(): ContentInfo {
  return {
    title: faker.lorem.paragraphs(3),
    name: faker.person.fullName(),
    initials: faker.string.alpha({ length: 3, casing: 'upper' }),
  };
}

/** The TV controls over a simulated player. */
export function PlayerControlsStory() {
  const player = useSimulatedPlayer();
  // The content info is generated anew on each render, whereas the player's shared values persist
  // across renders.
  const controlProps: PlayerControlProps = { ...player, contentInfo: storyContentInfo() };
  return (
    <View style={styles.container} testID="PlayerControlsStory">
      <OTTPlayerControls controlProps={controlProps} />
    </View>
  );
}

const styles = ScaledStyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'orange' },
});

storiesOf('PlayerControls', module)
  .addDecorator(appScreenScheme)
  .add('PlayerControls', () => <PlayerControlsStory />);
