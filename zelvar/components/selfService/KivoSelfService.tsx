import { useCallback, useState } from 'react';
import { Linking, StyleSheet, View, type ViewProps } from 'react-native';

import { ColorsLight, DrapellThemeProvider } from '@/drapell';

import { Settings } from '../../src/settings/settings';
import { KitWebView, type WebViewMessage, type WebViewRequest } from '../../src/webView';
import { KivoSelfServiceErrorScreen } from './KivoSelfServiceErrorScreen';
import { SelfServiceSpinner } from './SelfServiceSpinner';
import { isSalesforceLaunchError, type SupportChatLaunchError } from './supportChatConfig';
import { useSupportChatConfig } from './useSupportChatConfig';
import { useSupportChatJS } from './useSupportChatJS';

/** What the host hears of the error screen. */
export type SelfServiceEvent =
  'error-screen-shown' | 'error-screen-email-support' | 'error-screen-view-knowledge-base';

/** Props of `KivoSelfService`; view props go to its outer view. */
export interface KivoSelfServiceProps extends ViewProps {
  userID: string | number;
  teamID: string | number;
  /** The user's web API token. */
  authToken: string;
  /** The web API's base URL. */
  server: string;
  onEvent?: (event: SelfServiceEvent) => void;
}

const hostOf = (address: string) => {
  try {
    return new URL(address).host.toLowerCase();
  } catch {
    return undefined;
  }
};

/** Schemes the system may open outside the app; anything else is neither loaded nor opened. */
const OUTSIDE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** Loads the chat site's pages in the view; hands other addresses to the system. */
export function chatNavigationFilter({ url }: WebViewRequest): boolean {
  if (url === 'about:blank') return true;
  const chatHost = hostOf(Settings.supportChatURL);
  if (chatHost !== undefined && hostOf(url) === chatHost) return true;
  let scheme: string | undefined;
  try {
    scheme = new URL(url).protocol;
  } catch {
    scheme = undefined;
  }
  if (scheme !== undefined && OUTSIDE_SCHEMES.has(scheme)) {
    Linking.openURL(url).catch(() => undefined);
  }
  return false;
}

const shows = (error: SupportChatLaunchError | undefined) =>
  error !== undefined && error !== '' && error !== 0 && error !== false && error !== null;

function SelfServiceScreen({
  userID,
  teamID,
  authToken,
  server,
  onEvent,
  style,
  ...viewProps
}: KivoSelfServiceProps) {
  const fetched = useSupportChatConfig(userID, teamID, authToken, server);
  const script = useSupportChatJS(fetched.config);
  const [pageError, setPageError] = useState<SupportChatLaunchError | undefined>(undefined);
  const [isLoaded, setLoaded] = useState(false);
  const keepFirst = (error: SupportChatLaunchError) => setPageError((kept) => kept ?? error);

  const onMessage = ({ data, url }: WebViewMessage) => {
    const chatHost = hostOf(Settings.supportChatURL);
    let parsed: unknown;
    try {
      parsed = chatHost !== undefined && hostOf(url) === chatHost ? JSON.parse(data) : undefined;
    } catch {
      parsed = undefined;
    }
    if (isSalesforceLaunchError(parsed)) {
      keepFirst(parsed.error as SupportChatLaunchError);
    } else if (__DEV__) {
      console.warn('Unexpected message sent from Salesforce WebView', data);
    }
  };
  const onShow = useCallback(() => onEvent?.('error-screen-shown'), [onEvent]);

  if (fetched.launchError !== undefined || shows(pageError)) {
    return (
      <View {...viewProps} style={[styles.fill, style]}>
        <KivoSelfServiceErrorScreen
          onShow={onShow}
          onEmailSupportPress={() => onEvent?.('error-screen-email-support')}
          onViewKnowledgeBasePress={() => onEvent?.('error-screen-view-knowledge-base')}
        />
      </View>
    );
  }
  if (script !== undefined) {
    return (
      <View {...viewProps} style={[styles.fill, { backgroundColor: ColorsLight.bgLevel0 }, style]}>
        <KitWebView
          testID="KivoSelfService_WebView"
          source={{ uri: Settings.supportChatURL }}
          injectedJavaScript={script}
          onMessage={onMessage}
          onShouldStartLoadWithRequest={chatNavigationFilter}
          onLoadEnd={() => setLoaded(true)}
          onError={() => keepFirst('webview-error')}
          style={styles.page}
        />
        {isLoaded ? null : <SelfServiceSpinner />}
      </View>
    );
  }
  return (
    <View style={[styles.fill, style]}>
      <SelfServiceSpinner />
    </View>
  );
}

/**
 * The kit's self-service support chat for one team of a signed-in user, drawn light: the chat
 * site with what it needs to know, or an error screen with links to the help center.
 */
export function KivoSelfService(props: KivoSelfServiceProps) {
  return (
    <DrapellThemeProvider environment="light">
      <SelfServiceScreen {...props} />
    </DrapellThemeProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
  // The site's own top bar sits in its first 50 points, out of sight above the view.
  page: { position: 'absolute', top: -50, left: 0, right: 0, bottom: 0 },
});
