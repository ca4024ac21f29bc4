import { StyleSheet, View } from 'react-native';

import { Text } from '@/drapell';

/** Temporary root until the phone and TV roots are registered. */
export function App() {
  return (
    <View style={styles.root} testID="temporary-root">
      <Text style={styles.text}>Ovik Experience</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
  text: { color: '#fff' },
});
