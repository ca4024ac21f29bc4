/*
 * Registers the row list that has finished loading without items.
 */
import { storiesOf } from '../../storybook';

import { RowListEmptyExample } from './RowListExamples';

storiesOf('Row List', module).add('RowListEmptyExample', () => <RowListEmptyExample />);
