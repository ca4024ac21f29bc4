import { useIsFocused } from '@react-navigation/native';
import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';

import { useOvikModalContext } from '@/app/modal';
import { useAppSession } from '@/app/services/session';
import { ToastMessenger } from '@/drapell';
import { KivoI18n, log } from '@/zelvar';

import { FavoriteButtonTestID } from '../marquee';

/** The string keys of the sign-in modal's two buttons (the team pages have their own). */
export interface SignInModalTexts {
  login: string;
  signUp: string;
}

const TEAM_TEXTS: SignInModalTexts = { login: 'team.login', signUp: 'team.createAccount' };

/**
 * Opens the "sign in to keep favorites" modal. Its buttons close it and act only while the user
 * is still signed out when they are pressed.
 */
export function useFavoritesSignInModal(icon: ReactElement, texts: SignInModalTexts = TEAM_TEXTS) {
  const session = useAppSession();
  const { showModal, closeModal } = useOvikModalContext();
  const latest = useRef(session);
  useEffect(() => {
    latest.current = session;
  }, [session]);

  return useCallback(() => {
    const thenIfSignedOut = (action: 'login' | 'signUp') => () => {
      closeModal();
      const current = latest.current;
      if (!current.authenticated) void current[action]();
    };
    showModal(
      KivoI18n.t('favorites.unauthenticatedModal.title'),
      [KivoI18n.t('favorites.unauthenticatedModal.subtitle')],
      {
        icon,
        showCancel: true,
        btnActions: [
          {
            buttonType: 'primary',
            text: KivoI18n.t(texts.login),
            onPress: thenIfSignedOut('login'),
          },
          {
            buttonType: 'secondary',
            text: KivoI18n.t(texts.signUp),
            onPress: thenIfSignedOut('signUp'),
          },
        ],
      },
    );
  }, [icon, texts, showModal, closeModal]);
}

/** Asks "Remove … from favorites?" about `name`; the destroy button runs `onConfirm` and closes. */
export function useRemoveFavoriteModal(table: 'removeModal' | 'removeModalTeam' = 'removeModal') {
  const { showModal, closeModal } = useOvikModalContext();
  return useCallback(
    (name: string, onConfirm: () => void) =>
      showModal(
        KivoI18n.t(`favorites.${table}.remove`),
        [
          KivoI18n.t(`favorites.${table}.confirmRemove`),
          name,
          KivoI18n.t(`favorites.${table}.fromFavorites`),
        ],
        {
          showCancel: true,
          btnActions: [
            {
              buttonType: 'destroy',
              text: KivoI18n.t(`favorites.${table}.confirmRemoveButton`),
              testID: FavoriteButtonTestID.removeFavoriteModalButton,
              onPress: () => {
                onConfirm();
                closeModal();
              },
            },
          ],
        },
      ),
    [table, showModal, closeModal],
  );
}

/**
 * A profile page's own favorite flag: unknown until the store answers, read at each focus,
 * flipped at once by `change` and flipped back with a warning when the store refuses. A focus
 * read that began before the latest press is dropped, so it cannot undo what the user just did.
 */
export function useProfileFavoriteFlag(
  id: string,
  isFavorited: (id: string) => Promise<boolean>,
  screenName: string,
) {
  const isFocused = useIsFocused();
  const [isFavorite, setIsFavorite] = useState<boolean>();
  const presses = useRef(0);

  useEffect(() => {
    if (!isFocused) return;
    const pressesAtStart = presses.current;
    isFavorited(id).then(
      (answer) => {
        if (pressesAtStart === presses.current) setIsFavorite(answer);
      },
      (error: unknown) => log(screenName, 'Reading the favorite failed', error),
    );
    // A sign-in alone does not read again; the next focus does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, id]);

  const change = useCallback(
    (next: boolean, store: () => Promise<void>) => {
      presses.current += 1;
      const press = presses.current;
      setIsFavorite(next);
      store().catch((error: unknown) => {
        log(screenName, 'Saving the favorite failed', error);
        if (press === presses.current) setIsFavorite(!next);
        ToastMessenger.show({ text: KivoI18n.t('favorites.saveError'), type: 'warning' });
      });
    },
    [screenName],
  );

  return { isFavorite, change };
}
