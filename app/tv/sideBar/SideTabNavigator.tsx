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
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { SideTabNavigatorProps, SideTabTypeBag } from '@/app/navigation/tv';
import { useWhenStartupSettled } from '@/app/services/startup';
import { holdTVRemote, TVControlWatch, TVFocusGuideView } from '@/app/services/tvFocus';

import { SideBar } from './SideBar';
import { TAB_BAR_EXPAND_DURATION } from './sizes';
import { HIDDEN_TABS_WAIT_FOR_START } from './tabsAtStart';
import { TimedView, useTimedStyle } from './timedStyle';
import {
  type SideTabNavigationEventMap,
  type SideTabNavigationOptions,
  type TabInfo,
} from './types';

const DIMMED = 0.7;
/** How long the remote's keys wait for a pressed tab that still draws, at most. */
export const PRESS_HOLDS_KEYS_MS = 2000;

/**
 * Whether a route's screen is mounted: every one, or while the hidden tabs wait for the start,
 * the current one and those shown before it. A mounted screen stays mounted.
 */
function useMountedRoutes(currentKey: string | undefined): (key: string) => boolean {
  const [allMounted, setAllMounted] = useState(!HIDDEN_TABS_WAIT_FOR_START);
  const [shown, setShown] = useState<ReadonlySet<string>>(() => new Set());
  if (!allMounted && currentKey !== undefined && !shown.has(currentKey)) {
    setShown(new Set(shown).add(currentKey));
  }
  const mountAll = useCallback(() => setAllMounted(true), []);
  useWhenStartupSettled(allMounted ? undefined : mountAll);
  return (key) => allMounted || key === currentKey || shown.has(key);
}

/**
 * The routes whose screen has drawn a control the remote can focus: a screen mounted late (or
 * still loading its chunk or its data) has drawn none yet, and cannot take the focus.
 */
function useDrawnRoutes(): [ReadonlySet<string>, (key: string) => void] {
  const [drawn, setDrawn] = useState<ReadonlySet<string>>(() => new Set());
  const onDrawn = useCallback(
    (key: string) => setDrawn((keys) => (keys.has(key) ? keys : new Set(keys).add(key))),
    [],
  );
  return [drawn, onDrawn];
}

/** Tabs behind the side bar: a drawn tab's screen stays mounted; only the current one shows. */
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

  const isMounted = useMountedRoutes(state.routes[state.index]?.key);
  const [drawn, onDrawn] = useDrawnRoutes();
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
  // control the focus, which a tab still hidden cannot take. A tab whose screens mount late (in a
  // browser) is drawn once its first control is: until then the press waits (a press on another
  // tab takes its place). The remote's keys pressed from the press on wait for it too (for a
  // while), so they reach the screen after its focus move, as they would on a device.
  const [press, setPress] = useState<{ key: string; release: () => void }>();
  const onIconPressed = useCallback(
    (route: TabInfo['route']) => {
      const release = holdTVRemote();
      navigation.dispatch({ ...TabActions.jumpTo(route.name, route.params), target: state.key });
      setSelectedKey(route.key);
      setIsExpanded(false);
      setPress({ key: route.key, release });
    },
    [navigation, state.key],
  );
  const emitPress = useEffectEvent((key: string) => {
    navigation.emit({ type: 'tabPress', target: key, canPreventDefault: true });
  });
  const sent = useRef<typeof press>(undefined);
  useEffect(() => {
    if (!press || sent.current === press) return;
    if (HIDDEN_TABS_WAIT_FOR_START && !drawn.has(press.key)) return;
    sent.current = press;
    emitPress(press.key);
    press.release();
  }, [press, drawn]);
  useEffect(() => {
    if (!press) return;
    const timer = setTimeout(press.release, PRESS_HOLDS_KEYS_MS);
    return () => {
      clearTimeout(timer);
      press.release();
    };
  }, [press]);

  const dimStyle = useTimedStyle('opacity', isExpanded ? DIMMED : 1, {
    from: 1,
    duration: TAB_BAR_EXPAND_DURATION,
    curve: 'easeInOut',
  });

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
        <TimedView testID="SideTab_Content" style={[styles.content, dimStyle]}>
          <TVFocusGuideView autoFocus trapFocusUp trapFocusDown trapFocusRight style={styles.fill}>
            {state.routes.map((route, index) =>
              isMounted(route.key) ? (
                <TVFocusGuideView
                  key={route.key}
                  autoFocus
                  disabled={index !== state.index}
                  style={[StyleSheet.absoluteFill, index !== state.index && styles.hidden]}
                >
                  <TVControlWatch onControlMount={() => onDrawn(route.key)}>
                    {descriptors[route.key]?.render()}
                  </TVControlWatch>
                </TVFocusGuideView>
              ) : null,
            )}
          </TVFocusGuideView>
        </TimedView>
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
