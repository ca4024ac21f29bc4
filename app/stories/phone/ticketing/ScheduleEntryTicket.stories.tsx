/*
 * Registers a schedule entry whose game has tickets on sale.
 */
import { storiesOf } from '../../storybook';

import { ScheduleEntryTicketExample } from './TicketingExamples';

storiesOf('Ticketing', module).add('ScheduleEntryTicket', () => <ScheduleEntryTicketExample />);
