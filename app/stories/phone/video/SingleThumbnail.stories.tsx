/*
 * Adds the filled thumbnail to the "Single Video Thumbnail" group on load.
 */
import { storiesOf } from '../../storybook';

import { SingleVideoThumbnailExample } from './RowListExamples';

storiesOf('Single Video Thumbnail', module).add('Thumbnail', () => <SingleVideoThumbnailExample />);
