/*
 * Registers the filled row list, shown both as a rail and vertically.
 */
import { storiesOf } from '../../storybook';

import { RowListExample } from './RowListExamples';

storiesOf('Row List', module).add('RowListExample', () => <RowListExample />);
