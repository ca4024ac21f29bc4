import { lazy, Suspense } from 'react';

// The story book and every story module load only when a root asks for them, in a chunk of
// their own: with the story book off nothing of app/stories runs or joins the app's start.
const LazyStorybookWrapper = lazy(() => import('@/app/stories/StorybookWrapper'));

/** The story book's root in place of the app. */
export function StorybookRoot() {
  return (
    <Suspense fallback={null}>
      <LazyStorybookWrapper />
    </Suspense>
  );
}
