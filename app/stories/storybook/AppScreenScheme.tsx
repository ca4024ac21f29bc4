import { type ReactNode } from 'react';
import { View } from 'react-native';

import { DarkEnvironment } from '@/app/player/kit';
import { DrapellStyleSheet, useDrapellStyles } from '@/drapell';

import { type StoryDecorator } from './registry';

function DarkFill({ children }: { children?: ReactNode }) {
  const styles = useDrapellStyles(sheet);
  return (
    <View style={styles.fill} testID="AppScreenScheme">
      {children}
    </View>
  );
}

/**
 * Draws its children in the app's own scheme, which is always dark: for the components the app
 * draws only on its dark screens (fixed black surfaces, white labels), which a light scheme
 * would leave unreadable.
 */
export function AppScreenScheme({ children }: { children?: ReactNode }) {
  return (
    <DarkEnvironment>
      <DarkFill>{children}</DarkFill>
    </DarkEnvironment>
  );
}

/**
 * The decorator of the stories of such components: they draw dark in either scheme. Added after
 * a group's other decorators, so that those draw in the dark scheme too.
 */
export const appScreenScheme: StoryDecorator = (story) => (
  <AppScreenScheme>{story()}</AppScreenScheme>
);

const sheet = DrapellStyleSheet.create((colors) => ({
  fill: { flex: 1, alignSelf: 'stretch', backgroundColor: colors.bgLevel0 },
}));
