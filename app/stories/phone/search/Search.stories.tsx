import { CenterView, storiesOf } from '../../storybook';

import { ExampleSearch } from './SearchExamples';

storiesOf('Search', module)
  .addDecorator((story) => <CenterView>{story()}</CenterView>)
  .add('Search', () => <ExampleSearch />);
