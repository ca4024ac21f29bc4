import { useCallback, useEffect, useRef } from 'react';

import { useOvikModalContext } from '@/app/modal';
import { useFavoriteAthlete, useFavoriteList } from '@/app/services/favorites';
import { useAppSession } from '@/app/services/session';
import { IconFavorite, ToastMessenger } from '@/drapell';
import { KivoI18n, log } from '@/zelvar';

import { showSaveError, useFavoritesSignInModal } from '../shared';
import { type RosterMember } from './types';

/** What the roster copies into every favorite it adds. */
export interface RosterFavoriteColors {
  primaryColor: string;
  secondaryColor: string;
  abbreviation: string;
}

const signInIcon = <IconFavorite height={75} width={51} />;

/**
 * The stored athletes' marks and the press of a row's favorite button, which changes favorites
 * through the athlete profile hook. A mark changes once the store has the change; a refused one
 * keeps the mark and warns.
 */
export function useRosterFavorites(colors: RosterFavoriteColors) {
  const session = useAppSession();
  const { addFavoriteAthlete, removeFavoriteAthlete } = useFavoriteAthlete();
  // The marks are the stored records, so a change shows once it is stored.
  const { storedIds: favoriteIds, refused } = useFavoriteList('athlete');
  // The athletes whose change this roster started and has not yet heard the end of.
  const started = useRef(new Set<string>());
  useEffect(() => {
    let warn = false;
    started.current.forEach((id) => {
      if (refused.has(id)) {
        started.current.delete(id);
        warn = true;
      }
    });
    if (warn) showSaveError();
  }, [refused]);
  const { showModal, closeModal } = useOvikModalContext();
  const showSignIn = useFavoritesSignInModal(signInIcon);

  const onFavoritePress = useCallback(
    (id: string, member: RosterMember) => {
      if (!session.authenticated) {
        showSignIn();
        return;
      }
      const fullName = member.fullName ?? '';
      if (favoriteIds.has(id)) {
        showModal(
          KivoI18n.t('favorites.removeModal.remove'),
          [
            KivoI18n.t('favorites.removeModal.confirmRemove'),
            fullName,
            KivoI18n.t('favorites.removeModal.fromFavorites'),
          ],
          {
            showCancel: true,
            btnActions: [
              {
                buttonType: 'destroy',
                text: KivoI18n.t('favorites.removeModal.confirmRemoveButton'),
                onPress: () => {
                  started.current.add(id);
                  removeFavoriteAthlete(id, fullName).then(closeModal, (error: unknown) => {
                    log('Roster', 'Removing a favorite failed', error);
                    closeModal();
                  });
                },
              },
            ],
          },
        );
        return;
      }
      started.current.add(id);
      addFavoriteAthlete(id, {
        teamId: member.teamId ?? '',
        fullName,
        id,
        imageUrl: member.pictureUrl ?? '',
        primaryColor: colors.primaryColor,
        secondaryColor: colors.secondaryColor,
        abbreviation: colors.abbreviation,
      }).then(
        () =>
          ToastMessenger.show({
            text: KivoI18n.t('favorites.addedToFavorites'),
            type: 'confirmation',
          }),
        (error: unknown) => log('Roster', 'Adding a favorite failed', error),
      );
    },
    [
      session.authenticated,
      showSignIn,
      favoriteIds,
      showModal,
      closeModal,
      addFavoriteAthlete,
      removeFavoriteAthlete,
      colors,
    ],
  );

  return { favorited: favoriteIds, onFavoritePress };
}
