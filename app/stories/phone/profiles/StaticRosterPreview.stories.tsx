import { storiesOf } from '../../storybook';

import { StaticRosterPreviewExample } from './RosterExamples';

storiesOf('Roster', module).add('Static RosterPreview', () => <StaticRosterPreviewExample />);
