import { type ParamListBase, useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { useColors } from '@/drapell';

import { useImmersiveWhileMounted } from '../home/ImmersiveToggle';
import { nestedListScreen } from './routeNames';
import { ShowcaseList } from './ShowcaseList';
import { type NestedShowcaseEntry } from './types';

/** Props of `NestedShowcase`. */
export interface NestedShowcaseProps {
  items: readonly NestedShowcaseEntry[];
  title: string;
}

const Stack = createNativeStackNavigator();

function NestedList({ items, title }: NestedShowcaseProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return (
    <ShowcaseList
      rows={items}
      testID={nestedListScreen(title)}
      onPress={(item) => navigation.navigate(item)}
    />
  );
}

/**
 * A nested catalog list with a stack of its own. While it is open the client is immersive, so
 * this stack's header is the only one.
 */
export function NestedShowcase({ items, title }: NestedShowcaseProps) {
  useImmersiveWhileMounted();
  const colors = useColors();
  const screenOptions = useMemo(
    () => ({
      headerStyle: { backgroundColor: colors.bgLevel0 },
      headerTintColor: colors.contentDefault,
      contentStyle: { backgroundColor: colors.bgLevel0 },
    }),
    [colors],
  );
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name={nestedListScreen(title)} options={{ title }}>
        {() => <NestedList items={items} title={title} />}
      </Stack.Screen>
      {items.map((item) => (
        <Stack.Screen key={item.title} name={item.title} component={item.component} />
      ))}
    </Stack.Navigator>
  );
}
