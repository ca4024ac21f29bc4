/*
 * Registers the organization result rows, which show how entered text is marked within a name.
 */
import { CenterView, storiesOf } from '../../storybook';

import { ExampleSearchOrganizationRows } from './SearchExamples';

storiesOf('Search', module)
  .addDecorator((story) => <CenterView>{story()}</CenterView>)
  .add('SearchOrganizationRow', () => <ExampleSearchOrganizationRows />);
