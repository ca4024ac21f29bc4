// The story book's own layer: registration, configuration, its UI and the story frame pieces.
export {
  clearStories,
  configure,
  drawStory,
  findStory,
  storiesOf,
  storyGroups,
  storyId,
  type Story,
  type StoryChain,
  type StoryDecorator,
  type StoryGroup,
  type StoryModuleHandle,
  type StoryRender,
} from './registry';
export { boolean, choice, text, type Knob } from './knobs';
export { getStorybookUI, StorybookTestID } from './StorybookUI';
export { KnobTestID } from './KnobsPanel';
export { appScreenScheme, AppScreenScheme } from './AppScreenScheme';
export { CenterView } from './CenterView';
