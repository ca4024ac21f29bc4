import { useMemo } from 'react';

import { AppNav } from '@/app/navigation/AppNav';
import { linkSource } from '@/app/deeplinks/linkSource';
import { useOrgScreenData } from '@/app/profiles/org/data';
import { CrashReporting } from '@/app/services/crashReporting';

import { type RedirectRule, ticketingRedirectRules } from './redirectRules';

/**
 * The ticketing redirect rules of a web view screen; none when `disabled`. The organization
 * rule always leads to `contextOrgId`'s tickets (the home tab's home without one), whatever
 * organization the address names.
 */
export function useTicketingWebViewRedirectHandlers(
  contextOrgId: string | undefined,
  disabled: boolean,
): RedirectRule[] {
  const navigation = AppNav.root.useNavigation();
  const [org] = useOrgScreenData(contextOrgId);
  // Back to the tabs under the web view (a plain navigate would lay new tabs over it), and on
  // to the tab's screen.
  return useMemo(() => {
    if (disabled) return [];
    const navigateToHomeTab = () =>
      navigation.popTo('root', { screen: 'tab/home', params: { screen: 'home' } });
    return ticketingRedirectRules({
      navigateToTicketsTab: () =>
        navigation.popTo('root', {
          screen: 'tab/tickets',
          params: { screen: 'tickets', params: {} },
        }),
      navigateToHomeTab,
      navigateToOrgProfileTickets: () => {
        if (!contextOrgId) {
          navigateToHomeTab();
          return;
        }
        navigation.popTo('root', {
          screen: 'tab/home',
          params: {
            screen: 'org',
            params: {
              pageTitle: org?.name,
              pageSubtitle: org?.city,
              internalOrgID: org?.internalSchoolId,
              orgID: contextOrgId,
              defaultSection: 'tickets',
            },
          },
        });
      },
      openInExternalBrowser: (url) => {
        linkSource.openURL(url).catch((error: unknown) => CrashReporting.captureException(error));
      },
    });
  }, [disabled, navigation, contextOrgId, org]);
}
