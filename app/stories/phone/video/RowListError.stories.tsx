/*
 * Registers the row list that has an error and no items.
 */
import { storiesOf } from '../../storybook';

import { RowListErrorExample } from './RowListExamples';

storiesOf('Row List', module).add('RowListErrorExample', () => <RowListErrorExample />);
