/*
 * Registers the roster story with two generated seasons of members.
 */
import { storiesOf } from '../../storybook';

import { StaticRosterExample } from './RosterExamples';

storiesOf('Roster', module).add('Static Roster', () => <StaticRosterExample />);
