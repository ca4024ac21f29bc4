/*
 * Registers the combined ticketing page under the shared screen scheme decorator.
 */
import { appScreenScheme, storiesOf } from '../../storybook';

import { TicketingPageExample } from './TicketingExamples';

storiesOf('Ticketing', module)
  .addDecorator(appScreenScheme)
  .add('TicketingPageExample', () => <TicketingPageExample />);
