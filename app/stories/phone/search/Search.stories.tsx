import { CenterView, storiesOf } from '../../storybook';

import { ExampleSearchBar } from './SearchScreenExample';

storiesOf('Search', module)
  .addDecorator((story) => <CenterView>{story()}</CenterView>)
  .add('Search', () => <ExampleSearchBar />);
