import { useCallback } from 'react';

import { AppNav, navigateInTab } from '@/app/navigation/AppNav';
import { type WebRouteParams } from '@/app/navigation/routeParams';
import { useAppSession } from '@/app/services/session';

import {
  constructViewPassUrl,
  constructViewTicketUrl,
  type UserPassEntry,
  type UserTicketEntry,
} from '../data';

/** Opens an entry's order page of the supporter web site in the root stack's web view. */
function useOpenOrder<Entry>(
  pageOf: (base: string, entry: Entry) => string,
  organizationOf: (entry: Entry) => string | null | undefined,
): (entry: Entry) => void {
  const { ovikWebBaseURL } = useAppSession();
  const navigation = AppNav.root.useNavigation();
  return useCallback(
    (entry: Entry) => {
      const contextOrgId = organizationOf(entry);
      const params: WebRouteParams = {
        url: pageOf(ovikWebBaseURL, entry),
        setKivoIdentCookie: true,
        useTicketingRedirectHandlers: true,
        ...(contextOrgId ? { contextOrgId } : {}),
      };
      navigation.navigate('web', params);
    },
    [navigation, ovikWebBaseURL, pageOf, organizationOf],
  );
}

const ticketPage = (base: string, entry: UserTicketEntry) =>
  constructViewTicketUrl(base, entry.group.id);
const ticketOrganization = (entry: UserTicketEntry) => entry.ticketedEvent?.organizationId;
const passPage = (base: string, entry: UserPassEntry) => constructViewPassUrl(base, entry.group.id);
const passOrganization = (entry: UserPassEntry) => entry.passConfig.organizationId;

/** A ticket order's call to action: its order page. */
export const useOpenTicketOrder = () => useOpenOrder(ticketPage, ticketOrganization);

/** A pass order's call to action: its order page. */
export const useOpenPassOrder = () => useOpenOrder(passPage, passOrganization);

/** The empty state's way out: the Favorites tab's own screen. */
export function useViewFavorites(): () => void {
  const navigation = AppNav.root.useNavigation();
  return useCallback(
    () => navigateInTab(navigation, 'tab/favorites', 'favorites', {}),
    [navigation],
  );
}

/** The signed-out prompt's buttons; each does nothing once signed in. */
export function useSignInPrompt(): { logIn: () => void; createAccount: () => void } {
  const session = useAppSession();
  const logIn = useCallback(() => {
    if (!session.authenticated) void session.login();
  }, [session]);
  const createAccount = useCallback(() => {
    if (!session.authenticated) void session.signUp();
  }, [session]);
  return { logIn, createAccount };
}
