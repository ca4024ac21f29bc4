import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { type FavoriteAthlete, useFavoriteAthlete } from '@/app/services/favorites';
import { IconFoamFinger } from '@/app/components';
import { useOvikModalContext } from '@/app/modal';
import { useAppSession } from '@/app/services/session';
import { ToastMessenger } from '@/drapell';
import { KivoI18n, log } from '@/zelvar';

import { FavoriteButtonTestID } from '../marquee';
import { useFavoritesSignInModal } from '../roster/signInModal';

const showSaveError = () =>
  ToastMessenger.show({ text: KivoI18n.t('favorites.saveError'), type: 'warning' });

/**
 * The athlete page's own favorite flag: unknown until the store answers, read at each focus,
 * flipped at once by a press and flipped back with a warning when the store refuses. A focus
 * read that began before the latest press is dropped.
 */
export function useAthleteFavorite(athleteId: string, record: FavoriteAthlete) {
  const session = useAppSession();
  const { isFavorited, addFavoriteAthlete, removeFavoriteAthlete } = useFavoriteAthlete();
  const { showModal, closeModal } = useOvikModalContext();
  const isFocused = useIsFocused();
  const showSignIn = useFavoritesSignInModal(<IconFoamFinger width={51} height={75} />);
  const [isFavorite, setIsFavorite] = useState<boolean>();
  const presses = useRef(0);

  useEffect(() => {
    if (!isFocused) return;
    const pressesAtStart = presses.current;
    isFavorited(athleteId).then(
      (answer) => {
        if (pressesAtStart === presses.current) setIsFavorite(answer);
      },
      (error: unknown) => log('AthleteProfileScreen', 'Reading the favorite failed', error),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, athleteId]);

  const change = useCallback((next: boolean, store: () => Promise<void>) => {
    presses.current += 1;
    const press = presses.current;
    setIsFavorite(next);
    store().catch((error: unknown) => {
      log('AthleteProfileScreen', 'Saving the favorite failed', error);
      if (press === presses.current) setIsFavorite(!next);
      showSaveError();
    });
  }, []);

  const onFavoritePress = useCallback(() => {
    if (!session.authenticated) {
      showSignIn();
      return;
    }
    if (isFavorite === true) {
      showModal(
        KivoI18n.t('favorites.removeModal.remove'),
        [
          KivoI18n.t('favorites.removeModal.confirmRemove'),
          record.fullName,
          KivoI18n.t('favorites.removeModal.fromFavorites'),
        ],
        {
          showCancel: true,
          btnActions: [
            {
              buttonType: 'destroy',
              text: KivoI18n.t('favorites.removeModal.confirmRemoveButton'),
              testID: FavoriteButtonTestID.removeFavoriteModalButton,
              onPress: () => {
                change(false, () => removeFavoriteAthlete(athleteId, record.fullName));
                closeModal();
              },
            },
          ],
        },
      );
      return;
    }
    change(true, () => addFavoriteAthlete(athleteId, record));
    ToastMessenger.show({ text: KivoI18n.t('favorites.addedToFavorites'), type: 'confirmation' });
  }, [
    session.authenticated,
    showSignIn,
    isFavorite,
    showModal,
    closeModal,
    change,
    record,
    athleteId,
    addFavoriteAthlete,
    removeFavoriteAthlete,
  ]);

  return { isFavorite, onFavoritePress };
}
