import { type ReactNode } from 'react';
import { View } from 'react-native';

import {
  DrapellStyleSheet,
  DrapellThemeProvider,
  useDrapellStyles,
  useDrapellTheme,
} from '@/drapell';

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
  const { animationsEnabled } = useDrapellTheme();
  return (
    <DrapellThemeProvider environment="dark" animationsEnabled={animationsEnabled}>
      <DarkFill>{children}</DarkFill>
    </DrapellThemeProvider>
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
