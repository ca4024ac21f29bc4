import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useIsFocused, useRoute } from '@react-navigation/native';
import { type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { OvikStyleSheet, useOvikStyles } from '@/app/components/OvikStyleSheet';
import { TVPressable } from '@/app/services/tvFocus';
import { DrapellSpace, Headline, Text } from '@/drapell';
import { Device } from '@/zelvar';

function describeParams(params: object | undefined): string {
  try {
    return JSON.stringify(params ?? {});
  } catch {
    return '{}';
  }
}

// On TV the shown screen holds the focus, so the focus starts in the content.
function TVFocusHolder({ name, children }: { name: string; children: ReactNode }) {
  const isFocused = useIsFocused();
  return (
    <TVPressable testID={`Temporary_${name}_Focus`} hasTVPreferredFocus={isFocused}>
      {children}
    </TVPressable>
  );
}

/** A plain screen that names its route and shows its params, until the real screen lands. */
export function TemporaryScreen() {
  const route = useRoute();
  const styles = useOvikStyles(temporaryStyles);
  const content = (
    <>
      <Headline level="2">{route.name}</Headline>
      <Text level="small" color="subtle" testID={`Temporary_${route.name}_Params`}>
        {describeParams(route.params)}
      </Text>
    </>
  );
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID={`Temporary_${route.name}`}
    >
      {Device.isTV ? <TVFocusHolder name={route.name}>{content}</TVFocusHolder> : content}
    </ScrollView>
  );
}

/** A stack of one temporary route, for a tab whose stack has not landed yet. */
export function TemporaryStack(routeName: string) {
  const Stack = createNativeStackNavigator();
  function TemporaryStackScreen() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={routeName} component={TemporaryScreen} />
      </Stack.Navigator>
    );
  }
  return TemporaryStackScreen;
}

const temporaryStyles = OvikStyleSheet.create((colors) => ({
  screen: { flex: 1, backgroundColor: colors.baseBlack },
  content: { padding: DrapellSpace.one, gap: DrapellSpace.half },
}));
