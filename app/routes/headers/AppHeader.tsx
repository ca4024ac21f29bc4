/*
 * Draws a stack header inside a view that takes the top safe-area inset, handing the screen's
 * props on to `NativeStackHeader` with a fixed set of options. The header is made transparent, so
 * the color behind it comes from the wrapping view.
 */
import { type NativeStackHeaderProps } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppHeaderTitle } from '@/app/components/AppHeaderTitle';
import { OvikStyleSheet, useOvikStyles } from '@/app/components/OvikStyleSheet';
import { DrapellSpace, useColors } from '@/drapell';

import { NativeStackHeader } from './NativeStackHeader';

/** The tab stacks' default header: the library's plain header in the app's style. */
export function AppHeader(props: NativeStackHeaderProps) {
  const styles = useOvikStyles(appHeaderStyles);
  const colors = useColors();
  const { options } = props;
  // A screen's own title wins; `??` falls back only for null or undefined, so an empty string
  // stays an empty title.
  const headerTitle = options.headerTitle ?? AppHeaderTitle;
  return (
    <SafeAreaView edges={['top']} style={styles.safeArea} testID="AppHeader">
      <NativeStackHeader
        {...props}
        options={{
          ...options,
          headerShadowVisible: false,
          headerBackTitle: undefined,
          headerTransparent: true,
          headerTintColor: colors.contentSubtle,
          headerTitleAlign: 'center',
          headerTitle,
        }}
      />
    </SafeAreaView>
  );
}

const appHeaderStyles = OvikStyleSheet.create((colors) => ({
  safeArea: {
    backgroundColor: colors.bgLevel0,
    paddingVertical: DrapellSpace.threeQuarter,
  },
}));
