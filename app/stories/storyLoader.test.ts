import { isolated } from '@/test/isolated';

import type * as Layer from './storybook';
import type * as Lists from './storyLoader';

/** The groups a list registers, loaded afresh (a story module registers once, as it loads). */
function groupsOf(list: keyof typeof Lists): readonly Layer.StoryGroup[] {
  return isolated(() => {
    const layer = require('./storybook') as typeof Layer;
    layer.configure((require('./storyLoader') as typeof Lists)[list]);
    return layer.storyGroups();
  });
}

const shape = (groups: readonly Layer.StoryGroup[]) =>
  groups.map((group) => [group.title, group.stories.map((story) => story.name)] as const);

describe('the story lists', () => {
  it('the TV list holds the three TV stories, in order', () => {
    expect(shape(groupsOf('loadTVStories'))).toEqual([
      ['PlayerControls', ['PlayerControls', 'Broadcast Player']],
      ['VideoComponent', ['Row List']],
    ]);
  });

  it('the phone list holds no TV story, and its "Favorites" merge in load order', () => {
    const groups = new Map(shape(groupsOf('loadPhoneStories')));
    expect(groups.get('PlayerControls')).toBeUndefined();
    expect(groups.get('VideoComponent') ?? []).not.toContain('Row List');
    expect(groups.get('Favorites')).toEqual(['Favorite Athlete', 'Favorite Org', 'Favorite Team']);
  });

  it('centres only the stories of "Components" and "Search", each of them', () => {
    // A decorator is the centring one when what it draws around a story is a `CenterView` (of
    // the list's own module registry, hence by name).
    const centres = (story: Layer.Story) =>
      story.decorators.some(
        (decorator) => (decorator(() => null)?.type as { name?: string })?.name === 'CenterView',
      );
    const decorated = groupsOf('loadPhoneStories').flatMap((group) =>
      group.stories.map((story) => [group.title, centres(story)] as const),
    );
    for (const [title, isDecorated] of decorated) {
      expect([title, isDecorated]).toEqual([title, ['Components', 'Search'].includes(title)]);
    }
    expect(decorated).toContainEqual(['Components', true]);
  });
});
