/*
 * Registers the schedule list with fixed games, which asks for nothing.
 */
import { storiesOf } from '../../storybook';

import { ExampleScheduleList } from './ScheduleExamples';

storiesOf('Schedule', module).add('Static Schedule List', () => <ExampleScheduleList staticData />);
