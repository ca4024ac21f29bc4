import { storiesOf } from '../../storybook';

import { OrgScheduleExample } from './OrgProfileExamples';

storiesOf('Org Profile', module).add('Schedule Tab', () => <OrgScheduleExample />);
