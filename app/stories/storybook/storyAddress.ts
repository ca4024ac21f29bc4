import { Platform } from 'react-native';

// In a browser the open story is part of the page's address ("&story=<id>"), so a reload or a
// shared link opens the same story.
const STORY_PARAM = 'story';

function pageHistory(): { location: Location; history: History } | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.history) return undefined;
  return { location: window.location, history: window.history };
}

export function storyInAddress(): string | undefined {
  const page = pageHistory();
  if (!page) return undefined;
  return new URLSearchParams(page.location.search).get(STORY_PARAM) ?? undefined;
}

/** Puts the open story (or none) into the address as a new history entry. */
export function putStoryInAddress(id: string | undefined): void {
  const page = pageHistory();
  if (!page) return;
  const params = new URLSearchParams(page.location.search);
  if (params.get(STORY_PARAM) === (id ?? null)) return;
  if (id === undefined) params.delete(STORY_PARAM);
  else params.set(STORY_PARAM, id);
  const query = params.toString();
  page.history.pushState(
    null,
    '',
    `${page.location.pathname}${query ? `?${query}` : ''}${page.location.hash}`,
  );
}

/** Calls `listener` when the browser's own back and forward change the address. */
export function onAddressStoryChange(listener: (id: string | undefined) => void): () => void {
  if (!pageHistory()) return () => undefined;
  const handle = () => listener(storyInAddress());
  window.addEventListener('popstate', handle);
  return () => window.removeEventListener('popstate', handle);
}
