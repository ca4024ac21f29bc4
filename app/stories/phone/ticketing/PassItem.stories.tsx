/*
 * Registers the four pass cards, which bring their own scrolling list.
 */
import { storiesOf } from '../../storybook';

import { ExamplePassItem } from './TicketingExamples';

storiesOf('Ticketing', module).add('PassItem', () => <ExamplePassItem />);
