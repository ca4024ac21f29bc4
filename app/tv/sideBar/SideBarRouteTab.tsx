/*
 * Draws one tab's row and turns focus events on its icon into bar state. A focus lights the row,
 * asks the owner to expand the bar and reports the gain; a blur only unlights and reports, leaving
 * it to the owner to decide whether the bar closes. The lit state is the row's own, while
 * expansion and selection come back down as props and choose the title's opacity and the colors.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { ScaledStyleSheet, scale } from '@/app/layout';
import { type TVFocusTarget, TVPressable, useTVEventHandler } from '@/app/services/tvFocus';
import { ColorsDark, DrapellSpace, Text } from '@/drapell';

import { TAB_DETAIL_DURATION, TAB_ICON_SIZE } from './sizes';
import { TimedView, useTimedStyle } from './timedStyle';
import { type TabInfo } from './types';

export interface SideBarRouteTabProps {
  tabInfo: TabInfo;
  isExpanded: boolean;
  isSelected: boolean;
  onIconPressed: (route: TabInfo['route']) => void;
  setIsExpanded: (expanded: boolean) => void;
  nextFocusDown?: TVFocusTarget;
  nextFocusUp?: TVFocusTarget;
  /** Called with the row's pressable whenever its selection, the bar or its route changes. */
  tabRef?: (element: View | null) => void;
  /** Called when the row's icon gains (true) or loses (false) the focus. */
  onFocusChange?: (focused: boolean) => void;
}

const FOCUSED_FILL = ['rgba(230, 242, 255, 0)', 'rgba(230, 242, 255, 0.09)'] as const;
/**
 * The gradient stays in place without the focus, merely drawn clear, so the pressable inside it is
 * not remounted as the focus comes and goes.
 */
const CLEAR_FILL = ['transparent', 'transparent'] as const;

/** One row of the side bar: the tab's icon (its only focusable), its title and the focus bar. */
export function SideBarRouteTab({
  tabInfo,
  isExpanded,
  isSelected,
  onIconPressed,
  setIsExpanded,
  nextFocusDown,
  nextFocusUp,
  tabRef,
  onFocusChange,
}: SideBarRouteTabProps) {
  const { route, options } = tabInfo;
  const [isFocused, setIsFocused] = useState(false);
  const pressable = useRef<View>(null);

  // Each row listens, not just the focused one, so a right press in the open bar asks for the
  // close once per row; the repeats set the same value.
  useTVEventHandler((event) => {
    if (!isExpanded || event.eventType !== 'right') return;
    // A selected row stays lit until its own blur arrives; the others unlight at once.
    if (!isSelected) setIsFocused(false);
    setIsExpanded(false);
  });

  // `from` is the end opposite to the target, so a row first drawn in a closed bar fades its title
  // from 1 to 0 while the bar itself closes from its open width.
  const titleStyle = useTimedStyle('opacity', isExpanded ? 1 : 0, {
    from: isExpanded ? 0 : 1,
    duration: TAB_DETAIL_DURATION,
    curve: 'easeOut',
  });

  // Runs after the commit, when the ref is filled. The selection, expansion and route name are not
  // read, only listed to repeat the call; a `tabRef` created anew on each render repeats it too.
  useEffect(() => {
    tabRef?.(pressable.current);
  }, [tabRef, isSelected, isExpanded, route.name]);

  // The selected tab's icon is white without the focus only while the bar is closed. In the open
  // bar it turns subtle, and the white title marks the selection instead.
  const iconColor =
    isFocused || (isSelected && !isExpanded) ? ColorsDark.baseWhite : ColorsDark.contentSubtle;
  const titleColor = isFocused || isSelected ? ColorsDark.baseWhite : ColorsDark.contentContrast;

  return (
    <LinearGradient
      colors={isFocused ? FOCUSED_FILL : CLEAR_FILL}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.background}
    >
      <View style={styles.row}>
        <TVPressable
          ref={pressable}
          testID={`SideBar_Tab_${route.name}`}
          accessibilityRole="button"
          accessibilityLabel={options.title}
          style={styles.icon}
          nextFocusDown={nextFocusDown}
          nextFocusUp={nextFocusUp}
          onFocus={() => {
            setIsFocused(true);
            setIsExpanded(true);
            // SideBar compares against a ref that an effect updates after the next render, so
            // although the expansion was just requested, a focus entering the closed bar still
            // counts as coming from outside.
            onFocusChange?.(true);
          }}
          onBlur={() => {
            setIsFocused(false);
            onFocusChange?.(false);
          }}
          onPress={() => onIconPressed(route)}
        >
          {options.tabBarIcon?.({ focused: isFocused, color: iconColor, size: TAB_ICON_SIZE })}
        </TVPressable>
        <TimedView style={[styles.titleBox, titleStyle]}>
          <Text numberOfLines={1} style={[styles.title, { color: titleColor }]}>
            {options.title}
          </Text>
        </TimedView>
        {isFocused ? <View style={[styles.focusBar, { borderRightWidth: 4 * scale }]} /> : null}
      </View>
    </LinearGradient>
  );
}

const styles = ScaledStyleSheet.create({
  background: { paddingVertical: DrapellSpace.one, marginBottom: DrapellSpace.one },
  row: { width: '100%', flexDirection: 'row', overflow: 'hidden' },
  icon: {
    marginTop: 'auto',
    marginHorizontal: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleBox: { justifyContent: 'center' },
  title: { fontSize: 30, fontWeight: '300' },
  focusBar: { flexGrow: 1, borderRightColor: 'white' },
});
