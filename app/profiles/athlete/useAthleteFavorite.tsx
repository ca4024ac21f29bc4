/*
 * Decides what a press on the athlete's favorite button does. Signed-out users get the sign-in
 * modal, a current favorite leads to a removal question, and otherwise the athlete is added and a
 * toast confirms it. Adding and removing both go through change, which takes the wanted flag and
 * the service call.
 */
import { useCallback } from 'react';

import { type FavoriteAthlete, useFavoriteAthlete } from '@/app/services/favorites';
import { IconFoamFinger } from '@/app/components';
import { useAppSession } from '@/app/services/session';
import { ToastMessenger } from '@/drapell';
import { KivoI18n } from '@/zelvar';

import { useFavoritesSignInModal, useProfileFavoriteFlag, useRemoveFavoriteModal } from '../shared';

/** The athlete page's favorite flag and button. */
export function useAthleteFavorite(athleteId: string, record: FavoriteAthlete) {
  const session = useAppSession();
  const { isFavorited, addFavoriteAthlete, removeFavoriteAthlete } = useFavoriteAthlete();
  const showSignIn = useFavoritesSignInModal(<IconFoamFinger width={51} height={75} />);
  const askRemove = useRemoveFavoriteModal();
  const { isFavorite, change } = useProfileFavoriteFlag(
    athleteId,
    isFavorited,
    'AthleteProfileScreen',
  );

  const onFavoritePress = useCallback(() => {
    if (!session.authenticated) {
      showSignIn();
      return;
    }
    // Only an exact true leads to removal; an undefined flag falls through to adding.
    if (isFavorite === true) {
      // Nothing is removed by the press itself: the change waits in a callback handed to
      // askRemove.
      askRemove(record.fullName, () =>
        change(false, () => removeFavoriteAthlete(athleteId, record.fullName)),
      );
      return;
    }
    change(true, () => addFavoriteAthlete(athleteId, record));
    ToastMessenger.show({ text: KivoI18n.t('favorites.addedToFavorites'), type: 'confirmation' });
  }, [
    session.authenticated,
    showSignIn,
    askRemove,
    isFavorite,
    change,
    record,
    athleteId,
    addFavoriteAthlete,
    removeFavoriteAthlete,
  ]);

  return { isFavorite, onFavoritePress };
}
