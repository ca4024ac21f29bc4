import {
  createNavigatorFactory,
  type ParamListBase,
  TabActions,
  type TabActionHelpers,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { type SideTabNavigatorProps, type SideTabTypeBag } from '@/app/navigation/tv';
import { TVFocusGuideView } from '@/app/services/tvFocus';

import { SideBar } from './SideBar';
import { TAB_BAR_EXPAND_DURATION } from './sizes';
import {
  type SideTabNavigationEventMap,
  type SideTabNavigationOptions,
  type TabInfo,
} from './types';

const DIMMED = 0.7;

/** Tabs behind the side bar; every tab's screen stays mounted, only the current one shows. */
function SideTabNavigator({
  id,
  initialRouteName,
  backBehavior,
  children,
  screenListeners,
  screenOptions,
  selectedIndex = 0,
}: SideTabNavigatorProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    SideTabNavigationOptions,
    SideTabNavigationEventMap
  >(TabRouter, { id, initialRouteName, backBehavior, children, screenListeners, screenOptions });

  const [isExpanded, setIsExpanded] = useState(false);
  const [selectedKey, setSelectedKey] = useState('');
  const tabInfo = useMemo<TabInfo[]>(
    () => state.routes.map((route) => ({ route, options: descriptors[route.key]?.options ?? {} })),
    [state.routes, descriptors],
  );

  // The selection follows `selectedIndex` and the routes; a press sets it in between. Followed by
  // the routes' keys, not the list itself: while the router settles a nested navigation it hands
  // every render a new list, and following that identity re-rendered without end.
  const following = `${selectedIndex}:${state.routes.map((route) => route.key).join(',')}`;
  const [followed, setFollowed] = useState<string>();
  if (followed !== following) {
    setFollowed(following);
    const route = state.routes[selectedIndex];
    if (route) setSelectedKey(route.key);
  }
  useEffect(() => {
    if (selectedKey === '') navigation.navigate('tab/content');
  }, [selectedKey, navigation]);

  // "tabPress" goes out once the pressed tab is drawn: its screens answer it by giving their first
  // control the focus, which a tab still hidden cannot take.
  const [press, setPress] = useState<{ key: string }>();
  const onIconPressed = useCallback(
    (route: TabInfo['route']) => {
      navigation.dispatch({ ...TabActions.jumpTo(route.name, route.params), target: state.key });
      setSelectedKey(route.key);
      setIsExpanded(false);
      setPress({ key: route.key });
    },
    [navigation, state.key],
  );
  const emitPress = useEffectEvent((key: string) => {
    navigation.emit({ type: 'tabPress', target: key, canPreventDefault: true });
  });
  useEffect(() => {
    if (press) emitPress(press.key);
  }, [press]);

  const dim = useSharedValue(1);
  useEffect(() => {
    dim.value = withTiming(isExpanded ? DIMMED : 1, { duration: TAB_BAR_EXPAND_DURATION });
  }, [dim, isExpanded]);
  const dimStyle = useAnimatedStyle(() => ({ opacity: dim.value }));

  return (
    <NavigationContent>
      <TVFocusGuideView autoFocus trapFocusUp trapFocusDown style={styles.outer}>
        <SideBar
          tabInfo={tabInfo}
          selectedKey={selectedKey}
          onIconPressed={onIconPressed}
          isExpanded={isExpanded}
          setIsExpanded={setIsExpanded}
        />
        <Animated.View testID="SideTab_Content" style={[styles.content, dimStyle]}>
          <TVFocusGuideView autoFocus trapFocusUp trapFocusDown trapFocusRight style={styles.fill}>
            {state.routes.map((route, index) => (
              <TVFocusGuideView
                key={route.key}
                autoFocus
                disabled={index !== state.index}
                style={[StyleSheet.absoluteFill, index !== state.index && styles.hidden]}
              >
                {descriptors[route.key]?.render()}
              </TVFocusGuideView>
            ))}
          </TVFocusGuideView>
        </Animated.View>
      </TVFocusGuideView>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%', height: '100%', flexDirection: 'row', alignItems: 'flex-start' },
  content: { flex: 1, height: '100%' },
  fill: { flex: 1, width: '100%', height: '100%' },
  hidden: { display: 'none' },
});

/** The side-tab navigator's factory; the TV `AppNav` namespaces draw the same navigator. */
export function createSideTabNavigator<const ParamList extends ParamListBase>(): TypedNavigator<
  SideTabTypeBag<ParamList>
> {
  return createNavigatorFactory(SideTabNavigator)() as TypedNavigator<SideTabTypeBag<ParamList>>;
}

export { SideTabNavigator };
