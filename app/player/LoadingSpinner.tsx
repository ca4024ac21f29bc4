import { View } from 'react-native';

import { Spinner } from '@/drapell';

import { styles } from './styles';

/** A spinner centred over the whole player box. */
export function LoadingSpinner() {
  return (
    <View style={styles.spinnerContainer}>
      <Spinner />
    </View>
  );
}
