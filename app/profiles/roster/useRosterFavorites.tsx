import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useFavoriteAthlete } from '@/app/services/favorites';
import { useOvikModalContext } from '@/app/modal';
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

const showSaveError = () =>
  ToastMessenger.show({ text: KivoI18n.t('favorites.saveError'), type: 'warning' });

/** The shown members' favorite marks and the press of a row's favorite button. */
export function useRosterFavorites(members: readonly RosterMember[], colors: RosterFavoriteColors) {
  const session = useAppSession();
  const favorites = useFavoriteAthlete();
  const { showModal, closeModal } = useOvikModalContext();
  const isFocused = useIsFocused();
  const showSignIn = useFavoritesSignInModal(<IconFavorite height={75} width={51} />);
  const [favorited, setFavorited] = useState<ReadonlySet<string>>(() => new Set());
  const lastPressed = useRef('');

  const mark = useCallback((id: string, on: boolean) => {
    setFavorited((current) => {
      if (current.has(id) === on) return current;
      const next = new Set(current);
      if (on) next.add(id);
      else next.delete(id);
      return next;
    });
  }, []);

  const readMarks = useCallback(() => {
    for (const member of members) {
      favorites.isFavorited(member.id).then(
        (answer) => mark(member.id, answer),
        (error: unknown) => log('Roster', 'Reading a favorite failed', error),
      );
    }
  }, [members, favorites, mark]);

  useEffect(() => {
    if (isFocused) readMarks();
    // A sign-in alone does not read again; the next focus or press does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, members]);

  const onFavoritePress = useCallback(
    (id: string, member: RosterMember) => {
      if (!session.authenticated) {
        showSignIn();
        return;
      }
      if (id !== lastPressed.current) {
        lastPressed.current = id;
        readMarks();
      }
      const fullName = member.fullName ?? '';
      if (favorited.has(id)) {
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
                  favorites.removeFavoriteAthlete(id, fullName).then(
                    () => {
                      mark(id, false);
                      closeModal();
                    },
                    (error: unknown) => {
                      log('Roster', 'Removing a favorite failed', error);
                      closeModal();
                      showSaveError();
                    },
                  );
                },
              },
            ],
          },
        );
        return;
      }
      favorites
        .addFavoriteAthlete(id, {
          teamId: member.teamId ?? '',
          fullName,
          id,
          imageUrl: member.pictureUrl ?? '',
          primaryColor: colors.primaryColor,
          secondaryColor: colors.secondaryColor,
          abbreviation: colors.abbreviation,
        })
        .then(
          () => {
            mark(id, true);
            ToastMessenger.show({
              text: KivoI18n.t('favorites.addedToFavorites'),
              type: 'confirmation',
            });
          },
          (error: unknown) => {
            log('Roster', 'Adding a favorite failed', error);
            showSaveError();
          },
        );
    },
    [
      session.authenticated,
      showSignIn,
      readMarks,
      favorited,
      showModal,
      closeModal,
      favorites,
      mark,
      colors,
    ],
  );

  return { favorited, onFavoritePress };
}
