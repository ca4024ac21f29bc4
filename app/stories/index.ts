// The story book: its root and the record builders of its stories. Only the shell loads it,
// by dynamic import, when the developer setting `useStorybook` is on.
export { StorybookWrapper } from './StorybookWrapper';
export * from './mocks';
