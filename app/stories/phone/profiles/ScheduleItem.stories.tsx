/*
 * Registers the fixed schedule rows, drawn without the list around them.
 */
import { storiesOf } from '../../storybook';

import { ExampleSchedule } from './ScheduleExamples';

storiesOf('Schedule', module).add('Schedule Item', () => <ExampleSchedule />);
