/*
 * Shows one web page, but only after the cookie hook says that it may be drawn. A failed cookie
 * run gives an error view, an unfinished one an empty container, and otherwise the web view is
 * mounted with the loading and error views laid over it. Each load the web view asks about goes to
 * `shouldLoadNavigation`, which may run an app action instead of loading.
 */
import { useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { AppNav } from '@/app/navigation/AppNav';
import { CrashReporting } from '@/app/services/crashReporting';
import { useAppSession } from '@/app/services/session';
import { useColors, useSafeAreaInsets } from '@/drapell';
import { KitWebView, type KitWebViewHandle, log, type WebViewLoadError } from '@/zelvar';

import { NavigationTestID } from './NavigationTestID';
import { shouldLoadNavigation } from './redirectRules';
import { useSetKivoIdentCookieIfApplicable } from './useSetKivoIdentCookieIfApplicable';
import { useTicketingWebViewRedirectHandlers } from './useTicketingWebViewRedirectHandlers';
import { WebViewError, WebViewLoading } from './WebViewStates';

/** Added to the web view's user agent: the web-view package's name and the app's. */
export const WEB_VIEW_APPLICATION_NAME = 'react-native-webview (Kivo Ovik App)';

const originOf = (address: string) => {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
};

const reportToCrashReporting = (error: unknown) => CrashReporting.captureException(error);

/** The "web" and "slide-up-sticky-web" routes: one supporter-web page in a web view. */
export function NavigationWeb() {
  const { params } = AppNav.root.useRoute('web');
  const {
    url,
    setKivoIdentCookie = false,
    contextOrgId,
    useTicketingRedirectHandlers = false,
  } = params;
  const { ovikWebBaseURL } = useAppSession();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const cookies = useSetKivoIdentCookieIfApplicable(setKivoIdentCookie, url);
  // The route's flag turns the rules on while the hook's argument turns them off, hence the
  // negation. The hook is called either way, as React needs the same hooks on every render.
  const rules = useTicketingWebViewRedirectHandlers(contextOrgId, !useTicketingRedirectHandlers);
  const view = useRef<KitWebViewHandle>(null);
  const [loading, setLoading] = useState(true);
  const [loadError, setLoadError] = useState<WebViewLoadError>();

  const container = [
    styles.container,
    { backgroundColor: colors.baseBlack, paddingBottom: insets.bottom },
  ];
  // Tested before `ready`, which stays true once set: a later run, for instance after a user
  // change, can still fail, and the error must then replace the page.
  if (cookies.failed) {
    return (
      <View style={container}>
        <WebViewError onReload={cookies.retry} />
      </View>
    );
  }
  // Mounting the web view starts the request, so it has to wait until the cookies are in place.
  if (!cookies.ready) return <View style={container} />;

  const supporterOrigin = originOf(ovikWebBaseURL);
  const onLoadError = (error: WebViewLoadError) => {
    log(
      'NavigationWeb',
      `Error loading page in WebView. Error Domain: ${error.domain}, Code: ${error.code}, Desc: ${error.description}, URL: ${url}`,
    );
    // Ends the loading state as well, so that the spinner is not left under the error.
    setLoading(false);
    setLoadError(error);
  };
  // Both states are reset before the reload so that the spinner covers the old page. The web view
  // stays mounted under the error view, which keeps the ref usable here.
  const reload = () => {
    setLoadError(undefined);
    setLoading(true);
    view.current?.reload();
  };

  return (
    <View style={container}>
      <KitWebView
        ref={view}
        testID={NavigationTestID.WebView}
        source={{ uri: url }}
        sharedCookiesEnabled={setKivoIdentCookie}
        incognito={Platform.OS === 'ios'}
        applicationNameForUserAgent={WEB_VIEW_APPLICATION_NAME}
        // Page inspection only where the build is a developer's.
        webviewDebuggingEnabled={__DEV__}
        onShouldStartLoadWithRequest={(request) =>
          shouldLoadNavigation(request, rules, supporterOrigin, reportToCrashReporting)
        }
        onLoadEnd={() => setLoading(false)}
        onLoadError={onLoadError}
        style={[styles.container, { backgroundColor: colors.baseBlack }]}
      />
      {loading ? <WebViewLoading /> : null}
      {loadError ? <WebViewError error={loadError} onReload={reload} /> : null}
    </View>
  );
}

/**
 * Shared by the outer view and the web view, so that both fill the space they are given.
 */
const styles = StyleSheet.create({ container: { flex: 1 } });
