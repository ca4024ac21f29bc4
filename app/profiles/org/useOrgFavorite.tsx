import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useFavoriteOrg } from '@/app/services/favorites';
import { IconFoamFinger } from '@/app/components';
import { useOvikModalContext } from '@/app/modal';
import { useAppSession } from '@/app/services/session';
import { ToastMessenger } from '@/drapell';
import { KivoI18n, log } from '@/zelvar';

import { FavoriteButtonTestID } from '../marquee';
import { type OrgScreenData } from './data';

export type FavoriteOrgSource = Pick<
  OrgScreenData,
  | 'id'
  | 'name'
  | 'city'
  | 'state'
  | 'logoURL'
  | 'orgClassificationId'
  | 'primaryColor'
  | 'secondaryColor'
  | 'abbreviation'
>;

const showSaveError = () =>
  ToastMessenger.show({ text: KivoI18n.t('favorites.saveError'), type: 'warning' });

/**
 * The page's own favorite flag: read from the store at each focus, flipped at once by a press and
 * flipped back when the store refuses. A focus read that began before the latest press is
 * dropped, so it cannot undo what the user just did.
 */
export function useOrgFavorite(org: FavoriteOrgSource) {
  const session = useAppSession();
  const { isFavorited, addFavoriteOrg, removeFavoriteOrg } = useFavoriteOrg();
  const { showModal, closeModal } = useOvikModalContext();
  const isFocused = useIsFocused();
  const [isFavorite, setIsFavorite] = useState<boolean>();
  const presses = useRef(0);
  // The sign-in buttons act only while the user is still signed out when they are pressed.
  const latestSession = useRef(session);
  useEffect(() => {
    latestSession.current = session;
  }, [session]);

  useEffect(() => {
    if (!isFocused) return;
    const pressesAtStart = presses.current;
    isFavorited(org.id).then(
      (answer) => {
        if (pressesAtStart === presses.current) setIsFavorite(answer);
      },
      (error: unknown) => log('OrgScreen', 'Reading the favorite failed', error),
    );
    // A sign-in alone does not read again; the next focus does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, org.id]);

  /** Shows the new flag now; puts the old one back, with a warning, if the store refuses. */
  const change = useCallback((next: boolean, store: () => Promise<void>) => {
    presses.current += 1;
    const press = presses.current;
    setIsFavorite(next);
    store().catch((error: unknown) => {
      log('OrgScreen', 'Saving the favorite failed', error);
      if (press === presses.current) setIsFavorite(!next);
      showSaveError();
    });
  }, []);

  const onFavoritePress = useCallback(() => {
    if (!session.authenticated) {
      const thenIfSignedOut = (action: 'login' | 'signUp') => () => {
        closeModal();
        const current = latestSession.current;
        if (!current.authenticated) void current[action]();
      };
      showModal(
        KivoI18n.t('favorites.unauthenticatedModal.title'),
        [KivoI18n.t('favorites.unauthenticatedModal.subtitle')],
        {
          icon: <IconFoamFinger height={75} width={51} />,
          showCancel: true,
          btnActions: [
            {
              buttonType: 'primary',
              text: KivoI18n.t('account.login'),
              onPress: thenIfSignedOut('login'),
            },
            {
              buttonType: 'secondary',
              text: KivoI18n.t('account.createAccount'),
              onPress: thenIfSignedOut('signUp'),
            },
          ],
        },
      );
      return;
    }
    if (isFavorite === true) {
      showModal(
        KivoI18n.t('favorites.removeModal.remove'),
        [
          KivoI18n.t('favorites.removeModal.confirmRemove'),
          org.name,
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
                change(false, () => removeFavoriteOrg(org.id, org.name));
                closeModal();
              },
            },
          ],
        },
      );
      return;
    }
    change(true, () =>
      addFavoriteOrg(
        org.id,
        org.name,
        `${org.city}, ${org.state}`,
        org.logoURL ?? '',
        org.orgClassificationId,
        org.primaryColor || '',
        org.secondaryColor || '',
        org.abbreviation,
      ),
    );
    ToastMessenger.show({ text: KivoI18n.t('favorites.addedToFavorites'), type: 'confirmation' });
  }, [
    session.authenticated,
    isFavorite,
    org,
    showModal,
    closeModal,
    change,
    addFavoriteOrg,
    removeFavoriteOrg,
  ]);

  return { isFavorite, onFavoritePress };
}
