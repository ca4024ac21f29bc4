/*
 * Adds the loading state to the "Single Video Thumbnail" group on load.
 */
import { storiesOf } from '../../storybook';

import { LoadingState } from './RowListExamples';

storiesOf('Single Video Thumbnail', module).add('Loading State', () => <LoadingState />);
