import { lazy, Suspense } from 'react';

// A chunk of its own: the app's start never loads the developer client. A browser build without
// the developer roots (a supporter's) has no way to ask for it, so there the import is folded away
// at build time (the setting is read as a literal for that): the client then joins no chunk, and
// the player code it shares with the app's screens stays out of the common chunk the start loads.
const ZelvarClientHome =
  process.env.EXPO_OS !== 'web' ||
  process.env.EXPO_PUBLIC_DEVELOPER_ROOTS === '1' ||
  process.env.EXPO_PUBLIC_DEVELOPER_ROOTS === 'true'
    ? lazy(() => import('@/devclient').then((module) => ({ default: module.ZelvarClientHome })))
    : undefined;

/** The developer client's home, loaded when first drawn (a device start, or a page that asks). */
export default function DeveloperClientPage() {
  if (!ZelvarClientHome) return null;
  return (
    <Suspense fallback={null}>
      <ZelvarClientHome />
    </Suspense>
  );
}
