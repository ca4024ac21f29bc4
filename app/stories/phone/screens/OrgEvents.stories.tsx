/*
 * Registers the events preview of an organization's profile, shown for one team.
 */
import { appScreenScheme, storiesOf } from '../../storybook';

import { OrgEventsExample } from './OrgProfileExamples';

storiesOf('Org Profile', module)
  .addDecorator(appScreenScheme)
  .add('Events', () => <OrgEventsExample />);
