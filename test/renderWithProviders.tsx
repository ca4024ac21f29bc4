import {
  NavigationContainer,
  type LinkingOptions,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { Observable } from '@apollo/client/utilities';
import { type Ref, type ReactElement, type ReactNode, useEffect } from 'react';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OvikModalProvider } from '@/app/modal';
import {
  type NotificationSheetData,
  NotificationsSheetProvider,
  useNotificationsSheetContext,
} from '@/app/favorites/notifications';
import { type AppSession, AppSessionContext } from '@/app/services/session';
import { DrapellThemeProvider } from '@/drapell';

import { signedOutSession } from './session';

export interface ProvidersOptions {
  /** Wraps the tree in a navigation container (with this link table, when given). */
  navigation?:
    boolean | { linking?: LinkingOptions<object>; ref?: Ref<NavigationContainerRef<object>> };
  /** The session value; signed out when absent. */
  session?: AppSession;
  /** The GraphQL client of the tree; one that never answers when absent (rows stay loading). */
  gqlClient?: ApolloClient;
  /** The notifications sheet's starting state (the sheet data laid over its initial value). */
  sheet?: SheetStart;
}

interface SheetStart {
  notificationSheetData?: Partial<NotificationSheetData>;
}

/** Puts the sheet in the test's starting state once, as its openers would. */
function StartSheet({ sheet }: { sheet: SheetStart }) {
  const { setNotificationSheetData } = useNotificationsSheetContext();
  useEffect(() => {
    if (sheet.notificationSheetData) {
      const data = sheet.notificationSheetData;
      setNotificationSheetData((current) => ({ ...current, ...data }));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the first state: later changes belong to the code under test
  }, []);
  return null;
}

const defaultSession = signedOutSession();

// Screens under test send no request anywhere unless a test hands in its own client.
const silentClient = new ApolloClient({
  link: new ApolloLink(() => new Observable(() => undefined)),
  cache: new InMemoryCache(),
  devtools: { enabled: false },
});

/**
 * The phone root's providers around `ui`: dark theme, app modal, session value, a GraphQL
 * client, notifications sheet, safe area and, when asked, a navigation container.
 */
export function Providers({
  children,
  navigation = false,
  sheet,
  session,
  gqlClient,
}: ProvidersOptions & { children: ReactNode }) {
  const { linking, ref } = typeof navigation === 'object' ? navigation : {};
  return (
    <DrapellThemeProvider environment="dark" animationsEnabled={false}>
      <OvikModalProvider>
        <AppSessionContext.Provider value={session ?? defaultSession}>
          <ApolloProvider client={gqlClient ?? silentClient}>
            <NotificationsSheetProvider>
              {sheet ? <StartSheet sheet={sheet} /> : null}
              <SafeAreaProvider>
                {navigation ? (
                  <NavigationContainer linking={linking} ref={ref}>
                    {children}
                  </NavigationContainer>
                ) : (
                  children
                )}
              </SafeAreaProvider>
            </NotificationsSheetProvider>
          </ApolloProvider>
        </AppSessionContext.Provider>
      </OvikModalProvider>
    </DrapellThemeProvider>
  );
}

/** Renders `ui` inside `Providers`. */
export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  return render(<Providers {...options}>{ui}</Providers>);
}
