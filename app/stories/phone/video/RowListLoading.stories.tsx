/*
 * Adds the loading example to the "Row List" group on load.
 */
import { storiesOf } from '../../storybook';

import { RowListLoadingExample } from './RowListExamples';

storiesOf('Row List', module).add('RowListLoadingExample', () => <RowListLoadingExample />);
