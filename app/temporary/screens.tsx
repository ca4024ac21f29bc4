/*
 * Route screens of later features, each a plain temporary screen that shows its route name.
 * Replace the import of each where it is used once its feature lands.
 */
import { type NativeStackHeaderProps } from '@react-navigation/native-stack';
import { Pressable, View } from 'react-native';

import { IconUIDismissSmall, useColors } from '@/drapell';

import { TemporaryScreen } from './TemporaryScreen';

// Root stack routes: the web view.
export const NavigationWeb = TemporaryScreen;

// Profile routes, declared inside each tab's stack.
export const NavigationTeamProfile = TemporaryScreen;
export const NavigationAthleteProfile = TemporaryScreen;

/** The web routes' header: an empty title and a dismiss button on the right that goes back. */
export function WebViewHeader({ navigation }: NativeStackHeaderProps) {
  const colors = useColors();
  return (
    <View
      style={{ flexDirection: 'row', justifyContent: 'flex-end', backgroundColor: colors.bgLevel0 }}
    >
      <Pressable
        testID="WebViewHeader_Dismiss"
        accessibilityRole="button"
        style={{ padding: 16 }}
        onPress={() => navigation.goBack()}
      >
        <IconUIDismissSmall />
      </Pressable>
    </View>
  );
}
