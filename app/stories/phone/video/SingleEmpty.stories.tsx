/*
 * Adds the empty state to the "Single Video Thumbnail" group on load.
 */
import { storiesOf } from '../../storybook';

import { EmptyStateExample } from './RowListExamples';

storiesOf('Single Video Thumbnail', module).add('Empty State', () => <EmptyStateExample />);
