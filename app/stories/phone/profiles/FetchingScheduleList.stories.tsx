/*
 * Registers the schedule list without staticData, so it asks the backend.
 */
import { storiesOf } from '../../storybook';

import { ExampleScheduleList } from './ScheduleExamples';

storiesOf('Schedule', module).add('Fetching Schedule List', () => <ExampleScheduleList />);
