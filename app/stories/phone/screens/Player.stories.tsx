import { storiesOf } from '../../storybook';

import { BroadcastPlayerExample, HighlightsPlayerExample } from './PlayerExamples';

storiesOf('Player', module)
  .add('Broadcast Player', () => <BroadcastPlayerExample />)
  .add('Highlights Player', () => <HighlightsPlayerExample />);
