import { lazy, Suspense } from 'react';

// A chunk of its own: the app's start never loads the developer client.
const ZelvarClientHome = lazy(() =>
  import('@/devclient').then((module) => ({ default: module.ZelvarClientHome })),
);

/** The developer client, for a development page that asked for it in place of the app. */
export default function DeveloperClientPage() {
  return (
    <Suspense fallback={null}>
      <ZelvarClientHome />
    </Suspense>
  );
}
