/*
 * Gives an organization's favorite button its flag and its press handler. `useProfileFavoriteFlag`
 * holds the flag and is handed each storage call to run through `change`. A press takes one of
 * three paths: the sign-in prompt, the question before a removal, or an immediate add.
 */
import { useCallback } from 'react';

import { useFavoriteOrg } from '@/app/services/favorites';
import { IconFoamFinger } from '@/app/components';
import { useAppSession } from '@/app/services/session';
import { ToastMessenger } from '@/drapell';
import { KivoI18n } from '@/zelvar';

import { useFavoritesSignInModal, useProfileFavoriteFlag, useRemoveFavoriteModal } from '../shared';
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

const ORG_TEXTS = { login: 'account.login', signUp: 'account.createAccount' };

/** The organization page's favorite flag and button. */
export function useOrgFavorite(org: FavoriteOrgSource) {
  const session = useAppSession();
  const { isFavorited, addFavoriteOrg, removeFavoriteOrg } = useFavoriteOrg();
  const showSignIn = useFavoritesSignInModal(<IconFoamFinger height={75} width={51} />, ORG_TEXTS);
  const askRemove = useRemoveFavoriteModal();
  const { isFavorite, change } = useProfileFavoriteFlag(org.id, isFavorited, 'OrgScreen');

  const onFavoritePress = useCallback(() => {
    // Checked before the flag, so a signed-out press reaches neither `change` nor the stored
    // favorites.
    if (!session.authenticated) {
      showSignIn();
      return;
    }
    // Only `true` leads to a removal; any other value of the flag goes on to the add below.
    if (isFavorite === true) {
      // The removal travels as a callback, so this press only opens the question and `change`
      // waits for the modal to call back.
      askRemove(org.name, () => change(false, () => removeFavoriteOrg(org.id, org.name)));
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
    showSignIn,
    askRemove,
    isFavorite,
    org,
    change,
    addFavoriteOrg,
    removeFavoriteOrg,
  ]);

  return { isFavorite, onFavoritePress };
}
