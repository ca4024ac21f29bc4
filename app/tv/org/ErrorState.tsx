import { ErrorState as SharedErrorState } from '@/app/components/states';

/**
 * An organization that cannot be loaded: the default "trouble loading" text and Reload; the side
 * bar stays usable, and Back leaves the page.
 */
export function ErrorState({ onReload }: { onReload: () => void }) {
  return <SharedErrorState onReload={onReload} />;
}
