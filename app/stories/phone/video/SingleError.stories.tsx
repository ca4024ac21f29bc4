/*
 * Adds the error state to the "Single Video Thumbnail" group on load.
 */
import { storiesOf } from '../../storybook';

import { SingleVideoThumbnailErrorState } from './RowListExamples';

storiesOf('Single Video Thumbnail', module).add('Error State', () => (
  <SingleVideoThumbnailErrorState />
));
