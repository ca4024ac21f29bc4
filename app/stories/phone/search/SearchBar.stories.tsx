/*
 * Registers the search bar on its own, with its text held by the story.
 */
import { CenterView, storiesOf } from '../../storybook';

import { ExampleSearchBar } from './SearchExamples';

storiesOf('Search', module)
  .addDecorator((story) => <CenterView>{story()}</CenterView>)
  .add('SearchBar', () => <ExampleSearchBar />);
