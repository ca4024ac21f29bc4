/*
 * Adds the paging video row to the "VideoComponent" group on load.
 */
import { storiesOf } from '../../storybook';

import { VideoComponentExample } from './VideoComponentExample';

storiesOf('VideoComponent', module).add('VideoComponentExample', () => <VideoComponentExample />);
