/*
 * Renders the heading of a video row, with an optional link at the far end. The device decides
 * between the phone and TV title and inset, while the link's text style is the same on both.
 * Layout styles are fixed, and the coloured ones are resolved against the theme at render.
 */
import { type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { AppFonts, ScaledDrapellStyleSheet, ScaledStyleSheet } from '@/app/layout';
import { ACTIVE_OPACITY, DrapellSpace, Text, useDrapellStyles } from '@/drapell';
import { Device } from '@/zelvar';

import { IconNavigation } from './IconNavigation';

export interface HorizontalVideoRowHeaderProps {
  headerTitle: string;
  /** The link text; the link shows only together with `onHeaderNavPressed`. */
  headerNavTitle?: string;
  onHeaderNavPressed?: () => void;
  headerStyles?: StyleProp<ViewStyle>;
}

const layout = ScaledStyleSheet.create({
  container: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  phoneInset: { paddingHorizontal: DrapellSpace.one },
  tvInset: { paddingHorizontal: DrapellSpace.oneAndHalf },
  link: { flexDirection: 'row', alignItems: 'center' },
});

/**
 * Numbers here are before scaling. On TV the scaled sheet halves them, so the title's 52 is drawn
 * as 26 and the shared link text's 13 as 6.5.
 */
const sheet = ScaledDrapellStyleSheet.create((colors) => ({
  phoneTitle: {
    color: colors.contentContrast,
    fontFamily: AppFonts.teko.regular,
    fontSize: 24,
    lineHeight: 30,
  },
  tvTitle: {
    color: colors.contentContrast,
    fontFamily: AppFonts.teko.regular,
    fontSize: 52,
    lineHeight: 62,
    fontWeight: '400',
  },
  linkText: { fontSize: 13, lineHeight: 18, fontWeight: '600', color: colors.buttonPrimary },
}));

/** The title line above a video row, with a link to the fuller list when it has one. */
export function HorizontalVideoRowHeader({
  headerTitle,
  headerNavTitle,
  onHeaderNavPressed,
  headerStyles,
}: HorizontalVideoRowHeaderProps) {
  // Read at each render, so the choice follows the device as set at that moment and not at module
  // load.
  const isTV = Device.get().isTV;
  const styles = useDrapellStyles(sheet);
  // `headerStyles` must stay last to override the inset. An empty `headerNavTitle` counts as no
  // link, and the ternary then yields null, not the empty string, which does not belong directly
  // in a View.
  return (
    <View style={[layout.container, isTV ? layout.tvInset : layout.phoneInset, headerStyles]}>
      <Text style={isTV ? styles.tvTitle : styles.phoneTitle} accessibilityRole="header">
        {headerTitle}
      </Text>
      {headerNavTitle && onHeaderNavPressed ? (
        <TouchableOpacity
          activeOpacity={ACTIVE_OPACITY}
          style={layout.link}
          onPress={onHeaderNavPressed}
          accessibilityRole="link"
        >
          <Text style={styles.linkText}>{headerNavTitle}</Text>
          <IconNavigation />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
