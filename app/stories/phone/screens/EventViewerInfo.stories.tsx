import { storiesOf } from '../../storybook';

import { EventViewerInfoExample } from './EventViewerExamples';

storiesOf('Event Viewer', module).add('Info', () => <EventViewerInfoExample />);
