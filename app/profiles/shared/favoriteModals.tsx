import { type ReactElement, useCallback, useEffect, useRef } from 'react';

import { useOvikModalContext } from '@/app/modal';
import { type FavoriteKind, type FavoriteOf, useFavorite } from '@/app/services/favorites';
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

export interface ProfileFavoriteOptions<K extends FavoriteKind> {
  kind: K;
  id: string;
  /** What an add stores; absent until the page's record has arrived. */
  record: FavoriteOf<K> | undefined;
  /** The name the removal question emphasises. */
  name: string;
  /** The sign-in invitation's picture. */
  signInIcon: ReactElement;
  signInTexts?: SignInModalTexts;
  removeTable?: 'removeModal' | 'removeModalTeam';
  /** The name the "Remove" event carries, when not the record's. */
  removalName?: string;
  /** Runs as an add starts, before the store is asked. */
  onAdd?: () => void;
  /** Runs as a confirmed removal starts, after the store is asked. */
  onRemove?: () => void;
  /** Where a failed change is logged. */
  screenName: string;
}

/**
 * A profile page's favorite button: signed out it invites to sign in; a favorite asks before it
 * is removed; otherwise it is added with the "Added" toast. The store shows a change at once and
 * flips it back when it refuses, and the page then warns.
 */
export function useProfileFavorite<K extends FavoriteKind>({
  kind,
  id,
  record,
  name,
  signInIcon,
  signInTexts,
  removeTable,
  removalName,
  onAdd,
  onRemove,
  screenName,
}: ProfileFavoriteOptions<K>) {
  const session = useAppSession();
  const { isFavorite, toggle } = useFavorite(kind, id, record);
  const showSignIn = useFavoritesSignInModal(signInIcon, signInTexts);
  const askRemove = useRemoveFavoriteModal(removeTable);

  const onFavoritePress = useCallback(() => {
    const store = (change: Promise<void>) =>
      change.catch((error: unknown) => {
        log(screenName, 'Saving the favorite failed', error);
        ToastMessenger.show({ text: KivoI18n.t('favorites.saveError'), type: 'warning' });
      });
    if (!session.authenticated) {
      showSignIn();
      return;
    }
    if (isFavorite === true) {
      askRemove(name, () => {
        void store(toggle({ favored: false, removalName }));
        onRemove?.();
      });
      return;
    }
    onAdd?.();
    void store(toggle({ favored: true }));
    ToastMessenger.show({ text: KivoI18n.t('favorites.addedToFavorites'), type: 'confirmation' });
  }, [
    session.authenticated,
    isFavorite,
    name,
    removalName,
    toggle,
    showSignIn,
    askRemove,
    onAdd,
    onRemove,
    screenName,
  ]);

  return { isFavorite, onFavoritePress };
}
