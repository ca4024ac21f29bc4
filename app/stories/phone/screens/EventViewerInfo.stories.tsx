/*
 * Registers the information blocks under the same story kind as the full viewer.
 */
import { appScreenScheme, storiesOf } from '../../storybook';

import { EventViewerInfoExample } from './EventViewerExamples';

storiesOf('Event Viewer', module)
  .addDecorator(appScreenScheme)
  .add('Info', () => <EventViewerInfoExample />);
