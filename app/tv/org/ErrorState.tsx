import { ErrorState as SharedErrorState } from '@/app/components/states';

/**
 * An organization that cannot be loaded: the default "trouble loading" text, no retry; the side
 * bar stays usable.
 */
export function ErrorState() {
  return <SharedErrorState />;
}
