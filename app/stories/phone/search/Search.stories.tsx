/*
 * Registers the whole search screen; the component imported here shares its name with the bar-only
 * one of the SearchBar story.
 */
import { appScreenScheme, CenterView, storiesOf } from '../../storybook';

import { ExampleSearchBar } from './SearchScreenExample';

storiesOf('Search', module)
  .addDecorator((story) => <CenterView>{story()}</CenterView>)
  .addDecorator(appScreenScheme)
  .add('Search', () => <ExampleSearchBar />);
