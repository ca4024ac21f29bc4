/*
 * Registers a single ticketed event with a fixed date.
 */
import { storiesOf } from '../../storybook';

import { TicketItemExample } from './TicketingExamples';

storiesOf('Ticketing', module).add('TicketItem', () => <TicketItemExample />);
