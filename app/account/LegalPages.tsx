import { StyleSheet } from 'react-native';

import { KitWebView, Settings } from '@/zelvar';

/** A plain web view of a fixed page: no identity cookie, no redirect rules. */
function PlainWebPage({ url }: { url: string }) {
  return <KitWebView source={{ uri: url }} style={styles.page} testID="Account_WebPage" />;
}

/** "account/terms-of-service". */
export function TermsOfServiceScreen() {
  return <PlainWebPage url={Settings.termsOfServiceURL} />;
}

/** "account/privacy-policy". */
export function PrivacyPolicyScreen() {
  return <PlainWebPage url={Settings.privacyPolicyURL} />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
