import { StyleSheet, View } from 'react-native';

import { ColorsLight, Spinner } from '@/drapell';

/** The spinner over the whole chat on the light background. */
export function SelfServiceSpinner() {
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.centre, { backgroundColor: ColorsLight.bgLevel0 }]}
    >
      <Spinner />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
