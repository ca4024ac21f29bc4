/*
 * Registers two player stories under one kind: one plays a broadcast, the other a highlight video
 * by its address.
 */
import { appScreenScheme, storiesOf } from '../../storybook';

import { BroadcastPlayerExample, HighlightsPlayerExample } from './PlayerExamples';

storiesOf('Player', module)
  .addDecorator(appScreenScheme)
  .add('Broadcast Player', () => <BroadcastPlayerExample />)
  .add('Highlights Player', () => <HighlightsPlayerExample />);
