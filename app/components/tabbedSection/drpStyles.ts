import { DrapellStyleSheet } from '@/drapell';

/** The tabbed section header's styles; callers placing single tabs read `tabSmall` and `underscore`. */
export const drpStyles = DrapellStyleSheet.create((colors) => ({
  container: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  tabSmall: { width: 75, height: 33 },
  tabLarge: { width: 180, height: 38 },
  tabTitleContainer: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  tabTitleSmall: { lineHeight: 23, fontWeight: '700' },
  tabTitleLarge: { lineHeight: 28, fontWeight: '700' },
  tabUnderscore: { width: '100%' },
  underscore: { backgroundColor: colors.contentContrast },
}));
