import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Headline, IconCritical } from '@/drapell';

/** What a demo that cannot be drawn shows in its place. */
export function ShowcaseNotSupported() {
  return (
    <View style={styles.centred} testID="ZelvarShowcase_NotSupported">
      <IconCritical color="warning" size="large" space={['oneBottom']} />
      <Headline level="1">Showcase Not Supported</Headline>
    </View>
  );
}

interface State {
  hasError: boolean;
}

/**
 * Keeps a demo that fails to draw from taking the client down. The flag never resets: leaving
 * the entry and opening it again builds a new boundary.
 */
export class ZelvarShowcaseErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { hasError: false };

  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  render() {
    return this.state.hasError ? <ShowcaseNotSupported /> : this.props.children;
  }
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
