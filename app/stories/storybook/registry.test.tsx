/*
 * Checks the story registry by registering stories through chains and reading them back, either as
 * an outline of group titles and story names or by drawing one found by its id. The tests cover
 * ordering, decorator nesting, duplicates, reconfiguration and hot reload. The registry lives in
 * module-level maps, so every test starts by emptying it.
 */
import { render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { View } from 'react-native';

import { clearStories, configure, drawStory, findStory, storiesOf, storyGroups } from './registry';

function draw(label: string) {
  return function Drawn() {
    return <View testID={label} />;
  };
}
/**
 * The label becomes the testID of a wrapping View, so nesting in the drawn tree shows the order in
 * which decorators ran.
 */
function frame(label: string) {
  return function Frame(story: () => ReactElement | null) {
    return <View testID={label}>{story()}</View>;
  };
}
const shape = () =>
  storyGroups().map((group) => [group.title, group.stories.map((story) => story.name)]);

beforeEach(() => clearStories());

describe('story registry', () => {
  it('keeps one group per title, in the order the titles first register', () => {
    storiesOf('Favorites', module).add('Favorite Athlete', draw('a'));
    storiesOf('Org Profile', module).add('Events', draw('b'));
    storiesOf('Favorites', module).add('Favorite Org', draw('c'));
    storiesOf('Favorites', module).add('Favorite Team', draw('d')).add('Another', draw('e'));

    expect(shape()).toEqual([
      ['Favorites', ['Favorite Athlete', 'Favorite Org', 'Favorite Team', 'Another']],
      ['Org Profile', ['Events']],
    ]);
  });

  it("draws a story through its own chain's decorators only, the first added innermost", () => {
    storiesOf('Components')
      .addDecorator(frame('inner'))
      .addDecorator(frame('outer'))
      .add('A', draw('a'));
    // A second chain under the same title joins the group but starts with an empty decorator list,
    // so B is drawn bare.
    storiesOf('Components').add('B', draw('b'));

    render(drawStory(findStory('components--a')!)!);
    expect(screen.getByTestId('outer')).toContainElement(screen.getByTestId('inner'));
    expect(screen.getByTestId('inner')).toContainElement(screen.getByTestId('a'));

    render(drawStory(findStory('components--b')!)!);
    expect(screen.queryByTestId('inner')).toBeNull();
    expect(screen.getByTestId('b')).toBeOnTheScreen();
  });

  it('keeps the first of two stories with the same title and name', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    storiesOf('Pill').add('Pill', draw('first'));
    // Both registrations slug to "pill--pill"; the second add warns and returns before touching
    // the group.
    storiesOf('Pill').add('Pill', draw('second'));

    expect(shape()).toEqual([['Pill', ['Pill']]]);
    expect(warn).toHaveBeenCalledTimes(1);
    render(drawStory(findStory('pill--pill')!)!);
    expect(screen.getByTestId('first')).toBeOnTheScreen();
  });

  it('configure replaces what was registered with what its loader registers', () => {
    storiesOf('Old').add('Gone', draw('old'));
    configure(() => {
      storiesOf('Row List').add('RowListExample', draw('x'));
    });
    expect(shape()).toEqual([['Row List', ['RowListExample']]]);
    // Ids are lowercased and only non-alphanumeric runs become dashes, so "Row List" gives
    // "row-list" while "RowListExample" stays one word.
    expect(findStory('row-list--rowlistexample')?.title).toBe('Row List');
    expect(findStory('old--gone')).toBeUndefined();
  });

  it('drops the stories of a module that hot reloads', () => {
    let dispose: (() => void) | undefined;
    // Captures the callback that the chain hooks on its first add. That callback shares the
    // chain's growing id list, so one dispose also drops the story added afterwards.
    const hotModule = { hot: { dispose: (callback: () => void) => (dispose = callback) } };
    storiesOf('Marquee', hotModule).add('Org Marquee', draw('a')).add('Team Marquee', draw('b'));
    storiesOf('Pill').add('Pill', draw('c'));

    dispose?.();
    expect(shape()).toEqual([['Pill', ['Pill']]]);
  });
});
