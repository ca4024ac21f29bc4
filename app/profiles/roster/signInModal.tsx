/*
 * Gives the caller a function that opens a modal with log-in and sign-up buttons. An effect copies
 * each new session into a ref, and the buttons read that ref when pressed; the session captured
 * when the modal opened could be out of date by then.
 */
import { type ReactElement, useEffect, useRef } from 'react';

import { useOvikModalContext } from '@/app/modal';
import { useAppSession } from '@/app/services/session';
import { KivoI18n } from '@/zelvar';

/**
 * Opens the "sign in to keep favorites" modal; its two buttons act only while the user is still
 * signed out when they are pressed.
 */
export function useFavoritesSignInModal(icon: ReactElement) {
  const session = useAppSession();
  const { showModal, closeModal } = useOvikModalContext();
  const latest = useRef(session);
  useEffect(() => {
    latest.current = session;
  }, [session]);

  return () => {
    const thenIfSignedOut = (action: 'login' | 'signUp') => () => {
      const current = latest.current;
      // A user who has signed in meanwhile starts no action, and the modal is not closed from here
      // either.
      if (current.authenticated) return;
      closeModal();
      void current[action]();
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
            text: KivoI18n.t('team.login'),
            onPress: thenIfSignedOut('login'),
          },
          {
            buttonType: 'secondary',
            text: KivoI18n.t('team.createAccount'),
            onPress: thenIfSignedOut('signUp'),
          },
        ],
      },
    );
  };
}
