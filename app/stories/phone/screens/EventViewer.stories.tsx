/*
 * Registers the full event viewer story, wrapped by the shared screen scheme decorator.
 */
import { appScreenScheme, storiesOf } from '../../storybook';

import { EventViewerExample } from './EventViewerExamples';

storiesOf('Event Viewer', module)
  .addDecorator(appScreenScheme)
  .add('EventViewer', () => <EventViewerExample />);
