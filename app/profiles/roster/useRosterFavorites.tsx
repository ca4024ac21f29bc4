import { useCallback } from 'react';

import { useOvikModalContext } from '@/app/modal';
import { useFavoriteList } from '@/app/services/favorites';
import { useAppSession } from '@/app/services/session';
import { IconFavorite, ToastMessenger } from '@/drapell';
import { KivoI18n, log } from '@/zelvar';

import { useFavoritesSignInModal } from '../shared';
import { type RosterMember } from './types';

/** What the roster copies into every favorite it adds. */
export interface RosterFavoriteColors {
  primaryColor: string;
  secondaryColor: string;
  abbreviation: string;
}

const signInIcon = <IconFavorite height={75} width={51} />;

const showSaveError = () =>
  ToastMessenger.show({ text: KivoI18n.t('favorites.saveError'), type: 'warning' });

/**
 * The stored athletes' marks and the press of a row's favorite button. A mark changes once the
 * store has the change; a refused one keeps the mark and warns.
 */
export function useRosterFavorites(colors: RosterFavoriteColors) {
  const session = useAppSession();
  const { favoriteIds, add, remove } = useFavoriteList('athlete');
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
                  remove(id, fullName).then(closeModal, (error: unknown) => {
                    log('Roster', 'Removing a favorite failed', error);
                    closeModal();
                    showSaveError();
                  });
                },
              },
            ],
          },
        );
        return;
      }
      add({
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
        (error: unknown) => {
          log('Roster', 'Adding a favorite failed', error);
          showSaveError();
        },
      );
    },
    [session.authenticated, showSignIn, favoriteIds, showModal, closeModal, add, remove, colors],
  );

  return { favorited: favoriteIds, onFavoritePress };
}
