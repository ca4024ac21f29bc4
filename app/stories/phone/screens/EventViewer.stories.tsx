import { storiesOf } from '../../storybook';

import { EventViewerExample } from './EventViewerExamples';

storiesOf('Event Viewer', module).add('EventViewer', () => <EventViewerExample />);
