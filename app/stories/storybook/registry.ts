import { type ReactElement } from 'react';

/** Draws one story; takes nothing, as the story book calls it. */
export type StoryRender = () => ReactElement | null;

/** Draws a story's element inside its own (it calls the render function itself). */
export type StoryDecorator = (story: StoryRender) => ReactElement | null;

export interface Story {
  /** Title and name joined into one address-safe key ("marquee--org-marquee"). */
  id: string;
  title: string;
  name: string;
  render: StoryRender;
  /** The decorators of the chain that added the story, first added innermost. */
  decorators: readonly StoryDecorator[];
}

export interface StoryGroup {
  title: string;
  stories: Story[];
}

export interface StoryChain {
  addDecorator(decorator: StoryDecorator): StoryChain;
  add(name: string, render: StoryRender): StoryChain;
}

/** The registering module (its `module`), whose hot reload drops what it registered. */
export type StoryModuleHandle = object;

function hotOf(module: StoryModuleHandle | undefined) {
  return (module as { hot?: { dispose?: (callback: () => void) => void } | null } | undefined)?.hot;
}

const groups = new Map<string, StoryGroup>();
const storiesById = new Map<string, Story>();

function slug(text: string): string {
  return text
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

export function storyId(title: string, name: string): string {
  return `${slug(title)}--${slug(name)}`;
}

function forgetOnReload(module: StoryModuleHandle | undefined, ids: readonly string[]) {
  hotOf(module)?.dispose?.(() => {
    for (const id of ids) {
      const story = storiesById.get(id);
      if (!story) continue;
      storiesById.delete(id);
      const group = groups.get(story.title);
      if (!group) continue;
      group.stories = group.stories.filter((s) => s.id !== id);
      if (group.stories.length === 0) groups.delete(story.title);
    }
  });
}

/**
 * Starts (or continues) the group under `title`. Groups keep the order of their first
 * registration; a title registered again by another module adds to the same group.
 */
export function storiesOf(title: string, module?: StoryModuleHandle): StoryChain {
  const decorators: StoryDecorator[] = [];
  const added: string[] = [];
  let hooked = false;
  const chain: StoryChain = {
    addDecorator(decorator) {
      decorators.push(decorator);
      return chain;
    },
    add(name, render) {
      const id = storyId(title, name);
      if (storiesById.has(id)) {
        console.warn(`Story "${title}/${name}" is registered twice; the first one stays.`);
        return chain;
      }
      const story: Story = { id, title, name, render, decorators: [...decorators] };
      let group = groups.get(title);
      if (!group) {
        group = { title, stories: [] };
        groups.set(title, group);
      }
      group.stories.push(story);
      storiesById.set(id, story);
      added.push(id);
      if (!hooked) forgetOnReload(module, added);
      hooked = true;
      return chain;
    },
  };
  return chain;
}

/** The groups in registration order. */
export function storyGroups(): readonly StoryGroup[] {
  return [...groups.values()];
}

export function findStory(id: string | null | undefined): Story | undefined {
  return id ? storiesById.get(id) : undefined;
}

/** The story's element, through its decorators. */
export function drawStory(story: Story): ReactElement | null {
  const decorated = story.decorators.reduce<StoryRender>(
    (inner, decorator) => () => decorator(inner),
    story.render,
  );
  return decorated();
}

/** Forgets every story (a new configuration, or a test's fresh start). */
export function clearStories(): void {
  groups.clear();
  storiesById.clear();
}

/**
 * Loads the story modules once: `loader` requires one story list, whose modules register their
 * stories as they load.
 */
export function configure(loader: () => unknown, module?: StoryModuleHandle): void {
  clearStories();
  loader();
  hotOf(module)?.dispose?.(clearStories);
}
