import { StyleSheet, View } from 'react-native';

import { Spinner, withSpace } from '@/drapell';

const SpacedSpinner = withSpace(Spinner);

/** The lists' spinner (spelled so), centred under the header. */
export function LoadingSpinnner() {
  return (
    <View style={styles.centre}>
      <SpacedSpinner space={['oneTop']} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
});
