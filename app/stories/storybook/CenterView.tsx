import { type ReactNode } from 'react';
import { View } from 'react-native';

import { DrapellStyleSheet, useDrapellStyles } from '@/drapell';

/** Fills its parent and centres its children on the level-0 background. */
export function CenterView({ children }: { children?: ReactNode }) {
  const styles = useDrapellStyles(sheet);
  return (
    <View style={styles.main} testID="CenterView">
      {children}
    </View>
  );
}

const sheet = DrapellStyleSheet.create((colors) => ({
  main: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.bgLevel0,
  },
}));
