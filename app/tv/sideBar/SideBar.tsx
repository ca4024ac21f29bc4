import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScaledStyleSheet } from '@/app/layout';
import {
  giveTVFocus,
  previousTVFocus,
  type TVFocusTarget,
  TVFocusGuideView,
  useTVBackHandler,
} from '@/app/services/tvFocus';
import { ColorsDark, DrapellSpace } from '@/drapell';
import { Device } from '@/zelvar';

import { SideBarRouteTab } from './SideBarRouteTab';
import { TAB_BAR_CLOSED_WIDTH, TAB_BAR_EXPAND_DURATION, TAB_BAR_EXPANDED_WIDTH } from './sizes';
import { TimedView, useTimedStyle } from './timedStyle';
import { type TabInfo } from './types';

export interface SideBarProps {
  tabInfo: TabInfo[];
  selectedKey: string;
  onIconPressed: (route: TabInfo['route']) => void;
  isExpanded: boolean;
  setIsExpanded: (expanded: boolean) => void;
}

const CLOSED_SHARE = TAB_BAR_CLOSED_WIDTH / TAB_BAR_EXPANDED_WIDTH;
const FILL = [
  'transparent',
  'transparent',
  'rgba(16, 20, 23, 1)',
  'rgba(16, 20, 23, 0.93)',
] as const;
const FILL_STOPS = [0, CLOSED_SHARE, CLOSED_SHARE, 1] as const;

/** The bar on the left edge: closed to icons, widened over the content while it has the focus. */
export function SideBar({
  tabInfo,
  selectedKey,
  onIconPressed,
  isExpanded,
  setIsExpanded,
}: SideBarProps) {
  // Open at start, so the bar closes once as the app appears.
  const widthStyle = useTimedStyle(
    'width',
    isExpanded ? TAB_BAR_EXPANDED_WIDTH : TAB_BAR_CLOSED_WIDTH,
    { from: TAB_BAR_EXPANDED_WIDTH, duration: TAB_BAR_EXPAND_DURATION, curve: 'easeOut' },
  );

  // The bar is open while the focus is in it. A screen that takes the focus out of it (a page
  // giving its first item the focus as it opens) closes it as the remote's right key does; a move
  // between rows, whose blur comes just before the next row's focus, keeps it open.
  const focusedRows = useRef(0);
  // Where the focus was when it came into the closed bar: the back key returns it there.
  const cameFrom = useRef<TVFocusTarget>({ current: null });
  const expanded = useRef(isExpanded);
  useEffect(() => {
    expanded.current = isExpanded;
  }, [isExpanded]);
  const onFocusChange = useCallback(
    (focused: boolean) => {
      focusedRows.current = Math.max(0, focusedRows.current + (focused ? 1 : -1));
      if (focused && !expanded.current) cameFrom.current = previousTVFocus();
      if (focused) return;
      setTimeout(() => {
        if (focusedRows.current === 0) setIsExpanded(false);
      }, 0);
    },
    [setIsExpanded],
  );

  const rows = tabInfo.filter((info) => info.options.tabBarIcon);
  const row = (info: TabInfo) => (
    <SideBarRouteTab
      key={info.route.key}
      tabInfo={info}
      isExpanded={isExpanded}
      isSelected={info.route.key === selectedKey}
      onIconPressed={onIconPressed}
      setIsExpanded={setIsExpanded}
      onFocusChange={onFocusChange}
    />
  );
  const bottom = rows.find((info) => info.route.name === 'tab/login');

  // The guide is the stub, not the animated bar: the focus engine finds neighbours by where a
  // guide stands, and the bar widening over the content while it opens or closes would otherwise
  // overlap the content's guide, so an arrow pressed meanwhile found no neighbour and was lost.
  // A focus that fell into the bar (its screen was covered) has no place to go back to: the back
  // key then goes on to the screens, whose step back moves the focus out of the bar.
  const closeOnBack = useCallback(() => {
    if (!cameFrom.current.current) return false;
    setIsExpanded(false);
    giveTVFocus(cameFrom.current);
    return true;
  }, [setIsExpanded]);

  return (
    <TVFocusGuideView autoFocus style={styles.stub}>
      {isExpanded ? <BackCloses onBack={closeOnBack} /> : null}
      <TimedView
        testID="SideBar"
        style={[styles.bar, !Device.isAndroid && styles.shadow, widthStyle]}
      >
        <LinearGradient
          colors={FILL}
          locations={FILL_STOPS}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={plain.fill}
        >
          {rows.filter((info) => info !== bottom).map(row)}
          {bottom ? <View style={styles.bottom}>{row(bottom)}</View> : null}
        </LinearGradient>
      </TimedView>
    </TVFocusGuideView>
  );
}

/**
 * While the bar is open the back key closes it, the focus back where it came from; mounted with
 * the bar's opening, so it is offered the key before the screens under the bar.
 */
function BackCloses({ onBack }: { onBack: () => boolean }) {
  useTVBackHandler(onBack);
  return null;
}

const plain = StyleSheet.create({ fill: { flex: 1, width: '100%', height: '100%' } });

const styles = ScaledStyleSheet.create({
  stub: { width: 100, height: '100%', zIndex: 1 },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: '100%',
    paddingTop: 70,
    overflow: 'hidden',
    backgroundColor: ColorsDark.bgLevel0,
  },
  shadow: {
    shadowColor: 'rgba(0, 0, 0, 0.4)',
    shadowOffset: { width: 4, height: 0 },
    shadowOpacity: 1,
  },
  bottom: { flexGrow: 1, justifyContent: 'flex-end', paddingBottom: DrapellSpace.one },
});
