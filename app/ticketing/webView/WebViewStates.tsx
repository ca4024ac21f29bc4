import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ErrorState } from '@/app/components/states';
import { Spinner, useColors } from '@/drapell';
import { useI18n, type WebViewLoadError } from '@/zelvar';

import { deriveWebLoadErrorType } from './loadError';
import { NavigationTestID } from './NavigationTestID';

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

/** Shown until the first page has loaded, and while a reload runs. */
export function WebViewLoading({ style }: { style?: StyleProp<ViewStyle> }) {
  const colors = useColors();
  return (
    <View
      testID={NavigationTestID.Loading}
      style={[styles.fill, { backgroundColor: colors.baseBlack }, style]}
    >
      <Spinner size="large" space={['half']} />
    </View>
  );
}

export interface WebViewErrorProps {
  /** The load error; absent when the page could not be prepared at all. */
  error?: Pick<WebViewLoadError, 'domain' | 'code' | 'description'>;
  onReload: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A failed page: the offline or the general text, with Reload. */
export function WebViewError({ error, onReload, style }: WebViewErrorProps) {
  const colors = useColors();
  const texts = useI18n({
    offline: 'errorState.internetDisconnectedError',
    other: 'errorState.defaultTextWithTryAgain',
  });
  const type = error
    ? deriveWebLoadErrorType(error.domain, error.code, error.description)
    : 'Other';
  return (
    <View
      testID={NavigationTestID.Error}
      style={[styles.fill, { backgroundColor: colors.baseBlack }, style]}
    >
      <ErrorState
        title={type === 'InternetDisconnected' ? texts.offline : texts.other}
        onReload={onReload}
      />
    </View>
  );
}
