import { lazy, Suspense } from 'react';

// A chunk of its own: the app's start never loads the developer client.
const ZelvarClientHome = lazy(() =>
  import('@/devclient').then((module) => ({ default: module.ZelvarClientHome })),
);

/** The developer client's home, loaded when first drawn (a device start, or a page that asks). */
export default function DeveloperClientPage() {
  return (
    <Suspense fallback={null}>
      <ZelvarClientHome />
    </Suspense>
  );
}
