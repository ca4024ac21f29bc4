import { type ComponentType, lazy, Suspense } from 'react';

// The story book and every story module load only when a root asks for them, in a chunk of
// their own. The build setting is read here as a literal (not through Settings) so that a build
// without it folds the import away: the story modules then join no chunk, not even the common
// one that the app's start loads.
const LazyStorybookWrapper =
  process.env.EXPO_PUBLIC_STORYBOOK === '1'
    ? lazy(() => import('@/app/stories/StorybookWrapper'))
    : undefined;

function DrawnStorybook() {
  if (!LazyStorybookWrapper) return null;
  return (
    <Suspense fallback={null}>
      <LazyStorybookWrapper />
    </Suspense>
  );
}

/** The story book's root in place of the app; none in a build without the story book. */
export const StorybookRoot: ComponentType | undefined = LazyStorybookWrapper
  ? DrawnStorybook
  : undefined;
