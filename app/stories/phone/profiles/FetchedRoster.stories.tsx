/*
 * Registers the roster story whose seasons come without members and are fetched.
 */
import { storiesOf } from '../../storybook';

import { RosterExample } from './RosterExamples';

storiesOf('Roster', module).add('Fetched Roster', () => <RosterExample />);
