import { type ReactElement, useCallback, useEffect, useRef } from 'react';

import { useOvikModalContext } from '@/app/modal';
import { type FavoriteKind, useFavorite } from '@/app/services/favorites';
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
  /** Starts the add through the kind's profile hook; absent until the page's record has arrived. */
  add: (() => Promise<void>) | undefined;
  /** Starts the removal through the kind's profile hook. */
  remove: () => Promise<void>;
  /** The name the removal question emphasises. */
  name: string;
  /** The sign-in invitation's picture. */
  signInIcon: ReactElement;
  signInTexts?: SignInModalTexts;
  removeTable?: 'removeModal' | 'removeModalTeam';
  /** Runs as an add starts, before the store is asked. */
  onAdd?: () => void;
  /** Runs as a confirmed removal starts, after the store is asked. */
  onRemove?: () => void;
  /** Where a failed change is logged. */
  screenName: string;
}

/** The warning that a favorite change could not be saved. */
export const showSaveError = () =>
  ToastMessenger.show({ text: KivoI18n.t('favorites.saveError'), type: 'warning' });

/**
 * Warns once when the store refuses a change this screen started: the store has then taken it
 * back on every screen. Returns what starts such a change.
 */
export function useRefusalWarning(refused: Error | undefined, screenName: string) {
  const started = useRef(false);
  useEffect(() => {
    if (refused === undefined || !started.current) return;
    started.current = false;
    showSaveError();
  }, [refused]);
  return useCallback(
    (change: Promise<void>) => {
      started.current = true;
      change.catch((error: unknown) => log(screenName, 'Saving the favorite failed', error));
    },
    [screenName],
  );
}

/**
 * A profile page's favorite button: signed out it invites to sign in; a favorite asks before it
 * is removed; otherwise it is added with the "Added" toast. The flag is the favorites store's,
 * so it shows a change at once on every screen and flips back when the store refuses it, and
 * the page then warns.
 */
export function useProfileFavorite<K extends FavoriteKind>({
  kind,
  id,
  add,
  remove,
  name,
  signInIcon,
  signInTexts,
  removeTable,
  onAdd,
  onRemove,
  screenName,
}: ProfileFavoriteOptions<K>) {
  const session = useAppSession();
  const { isFavorite, refused } = useFavorite(kind, id);
  const showSignIn = useFavoritesSignInModal(signInIcon, signInTexts);
  const askRemove = useRemoveFavoriteModal(removeTable);
  const start = useRefusalWarning(refused, screenName);

  const onFavoritePress = useCallback(() => {
    if (!session.authenticated) {
      showSignIn();
      return;
    }
    if (isFavorite === true) {
      askRemove(name, () => {
        start(remove());
        onRemove?.();
      });
      return;
    }
    if (add === undefined) return;
    onAdd?.();
    start(add());
    ToastMessenger.show({ text: KivoI18n.t('favorites.addedToFavorites'), type: 'confirmation' });
  }, [
    session.authenticated,
    isFavorite,
    name,
    add,
    remove,
    start,
    showSignIn,
    askRemove,
    onAdd,
    onRemove,
  ]);

  return { isFavorite, onFavoritePress };
}
