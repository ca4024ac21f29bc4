import {
  NavigationContainer,
  type LinkingOptions,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { type Ref, type ReactElement, type ReactNode } from 'react';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OvikModalProvider } from '@/app/modal';
import {
  NotificationsSheetProvider,
  type NotificationsSheetContextValue,
} from '@/app/temporary/notifications';
import { DrapellThemeProvider } from '@/drapell';

export interface ProvidersOptions {
  /** Wraps the tree in a navigation container (with this link table, when given). */
  navigation?:
    boolean | { linking?: LinkingOptions<object>; ref?: Ref<NavigationContainerRef<object>> };
  /** The notifications sheet's starting state. */
  sheet?: Partial<Pick<NotificationsSheetContextValue, 'isFavorite' | 'notificationSheetData'>>;
}

/** The phone root's providers around `ui`: dark theme, app modal, notifications sheet, safe area. */
export function Providers({
  children,
  navigation = false,
  sheet,
}: ProvidersOptions & { children: ReactNode }) {
  const { linking, ref } = typeof navigation === 'object' ? navigation : {};
  return (
    <DrapellThemeProvider environment="dark" animationsEnabled={false}>
      <OvikModalProvider>
        <NotificationsSheetProvider initial={sheet}>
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
      </OvikModalProvider>
    </DrapellThemeProvider>
  );
}

/** Renders `ui` inside `Providers`. */
export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  return render(<Providers {...options}>{ui}</Providers>);
}
