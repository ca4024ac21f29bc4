/*
 * Registers the organization's schedule tab, filled with the eighteen sample teams.
 */
import { appScreenScheme, storiesOf } from '../../storybook';

import { OrgScheduleExample } from './OrgProfileExamples';

storiesOf('Org Profile', module)
  .addDecorator(appScreenScheme)
  .add('Schedule Tab', () => <OrgScheduleExample />);
