import { type NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SpacedView } from '@/app/components';
import { CLOSE_LABEL, useOverlayFocus } from '@/app/modal';
import { DrapellSpace, IconUIDismissMedium, SafeAreaView, useColors } from '@/drapell';

import { NavigationTestID } from './NavigationTestID';

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  dismiss: {
    width: 40,
    height: 40,
    marginRight: DrapellSpace.one,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * The web routes' header: no title, and a dismiss button on the right that closes the page. In a
 * browser the page takes the focus on that button and Escape closes it, as every overlay does.
 */
export function WebViewHeader({ navigation, options }: NativeStackHeaderProps) {
  const colors = useColors();
  const root = useRef<View>(null);
  useOverlayFocus(root, () => navigation.goBack());
  return (
    <SafeAreaView
      edges={['top']}
      style={[{ backgroundColor: colors.bgLevel0 }, options.headerStyle]}
    >
      <View ref={root}>
        <SpacedView space={['threeQuarterTop', 'threeQuarterBottom']} style={styles.bar}>
          <Pressable
            testID={NavigationTestID.Dismiss}
            accessibilityRole="button"
            accessibilityLabel={CLOSE_LABEL}
            style={({ pressed }) => [styles.dismiss, pressed && { opacity: 0.6 }]}
            onPress={() => navigation.goBack()}
          >
            <IconUIDismissMedium width={24} height={24} />
          </Pressable>
        </SpacedView>
      </View>
    </SafeAreaView>
  );
}
