import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/drapell';

export interface PlaceHolderProps {
  title: string;
  style?: StyleProp<ViewStyle>;
}

export const placeHolderStyles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/** A fallback text centred in all the space it is given. */
export function PlaceHolder({ title, style }: PlaceHolderProps) {
  return (
    <View style={[style, placeHolderStyles.container]}>
      <Text>{title}</Text>
    </View>
  );
}
