import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import { withSpace } from '../space/withSpace';
import { pickStyle } from '../text/pickStyle';
import { DrapellStyleSheet, useDrapellStyles } from '../theme';

/** Fill color of a divider. */
export type DividerColor =
  'divider' | 'level0-accent' | 'level1-accent' | 'level2-accent' | 'level3-accent';

/** Props of `Divider`; other props go to its view. */
export interface DividerProps extends ViewProps {
  /** Fill color; "divider" when absent. */
  color?: DividerColor;
  /** "horizontal" (the default) spans the width, "vertical" the height. */
  orientation?: 'horizontal' | 'vertical';
  /** Thickness: 1 for "one" (the default), 2 for any other value. */
  width?: 'one' | 'two';
  /** The caller's style, applied first: the divider's own fill and size win over it. */
  style?: StyleProp<ViewStyle>;
}

const dividerStyles = DrapellStyleSheet.create((colors) => ({
  divider: { backgroundColor: colors.divider },
  'level0-accent': { backgroundColor: colors.bgLevel0Accent },
  'level1-accent': { backgroundColor: colors.bgLevel1Accent },
  'level2-accent': { backgroundColor: colors.bgLevel2Accent },
  'level3-accent': { backgroundColor: colors.bgLevel3Accent },
}));

const COLORS = {
  divider: 'divider',
  'level0-accent': 'level0-accent',
  'level1-accent': 'level1-accent',
  'level2-accent': 'level2-accent',
  'level3-accent': 'level3-accent',
} as const;

function orientationStyle(orientation: string, thickness: number): ViewStyle | undefined {
  if (orientation === 'horizontal') return { width: '100%', height: thickness };
  if (orientation === 'vertical') return { height: '100%', width: thickness };
  return undefined;
}

function DividerBase({
  color = 'divider',
  orientation = 'horizontal',
  width = 'one',
  style,
  space: _space,
  ...rest
}: DividerProps & { space?: unknown }) {
  const styles = useDrapellStyles(dividerStyles);
  const fill = pickStyle(COLORS, color);
  return (
    <View
      {...rest}
      style={[style, fill && styles[fill], orientationStyle(orientation, width === 'one' ? 1 : 2)]}
    />
  );
}

/** A horizontal or vertical rule of one or two units. */
export const Divider = withSpace(DividerBase);
