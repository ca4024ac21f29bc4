import { storiesOf } from '../../storybook';

import { RosterPreviewExample } from './RosterExamples';

storiesOf('Roster', module).add('Fetched RosterPreview', () => <RosterPreviewExample />);
