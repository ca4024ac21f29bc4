import { storiesOf } from '../../storybook';

import { TicketingPageExample } from './TicketingExamples';

storiesOf('Ticketing', module).add('TicketingPageExample', () => <TicketingPageExample />);
