/*
 * Runs the Tobrix demo as a native stack of three screens that opens on the site list. Each screen
 * is matched by name to the params typed in `routes`, and the header and content background follow
 * the theme's colours.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { useColors } from '@/drapell';

import { useImmersiveWhileMounted } from '../../../home/ImmersiveToggle';
import { BroadcastsScreen } from './BroadcastsScreen';
import { PlayerScreen } from './PlayerScreen';
import { type ShowcaseTobrixPlayerParams } from './routes';
import { SitesScreen } from './SitesScreen';

const ShowcaseTobrixPlayerStack = createNativeStackNavigator<ShowcaseTobrixPlayerParams>();

/** The streaming-platform player showcase: sites, a site's broadcasts, and the player. */
export function ShowcaseTobrixPlayer() {
  useImmersiveWhileMounted();
  const colors = useColors();
  // The options record keeps its identity until `colors` changes, so other renders hand the
  // navigator the same object.
  const screenOptions = useMemo<NativeStackNavigationOptions>(
    () => ({
      headerStyle: { backgroundColor: colors.bgLevel0 },
      headerTintColor: colors.contentDefault,
      contentStyle: { backgroundColor: colors.bgLevel0 },
    }),
    [colors],
  );
  // These names are keys of `ShowcaseTobrixPlayerParams` and of the link table in `routes`, so a
  // rename has to be made in all three places.
  return (
    <ShowcaseTobrixPlayerStack.Navigator initialRouteName="Sites" screenOptions={screenOptions}>
      <ShowcaseTobrixPlayerStack.Screen name="Sites" component={SitesScreen} />
      <ShowcaseTobrixPlayerStack.Screen name="Broadcasts" component={BroadcastsScreen} />
      <ShowcaseTobrixPlayerStack.Screen name="Player" component={PlayerScreen} />
    </ShowcaseTobrixPlayerStack.Navigator>
  );
}
