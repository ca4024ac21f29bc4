import { usePageEntityTracker } from '@/app/services/analytics';
import { useAppSession } from '@/app/services/session';

import { FavoritesSignInPrompt } from './FavoritesStates';
import { UserFavorites } from './UserFavorites';

/** The Favorites tab's first screen: the sign-in prompt, or the signed-in user's favorites. */
export function FavoritesRoot() {
  usePageEntityTracker({ pageType: 'root' });
  const session = useAppSession();
  if (!session.authenticated) {
    return <FavoritesSignInPrompt onLogin={() => void session.login()} />;
  }
  return <UserFavorites user={session.user} />;
}
