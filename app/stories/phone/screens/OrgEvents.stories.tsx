import { storiesOf } from '../../storybook';

import { OrgEventsExample } from './OrgProfileExamples';

storiesOf('Org Profile', module).add('Events', () => <OrgEventsExample />);
