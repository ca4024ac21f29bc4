import { type TextStyle } from 'react-native';

import { withSpace } from '../space/withSpace';
import { DrapellStyleSheet, useDrapellStyles } from '../theme';
import { BaseText, type BaseTextProps } from './BaseText';
import { pickStyle } from './pickStyle';

/** Look of a subheading. */
export type SubheadLevel = 'default' | 'small' | 'subtle';

/** Props of `Subhead`; other props go to the platform's text element. */
export interface SubheadProps extends BaseTextProps {
  /** "default" (16, contrast), "small" (14, contrast) or "subtle" (14, subtle); all bold. */
  level?: SubheadLevel;
  /** Horizontal alignment; "left" when absent. */
  alignment?: 'left' | 'right' | 'center';
}

const subheadStyles = DrapellStyleSheet.create(
  (colors) =>
    ({
      default: { color: colors.contentContrast, fontWeight: 'bold', fontSize: 16, lineHeight: 16 },
      small: { color: colors.contentContrast, fontWeight: 'bold', fontSize: 14, lineHeight: 14 },
      subtle: { color: colors.contentSubtle, fontWeight: 'bold', fontSize: 14, lineHeight: 14 },
      left: { textAlign: 'left' },
      right: { textAlign: 'right' },
      center: { textAlign: 'center' },
    }) satisfies Record<string, TextStyle>,
);

const LEVELS = { default: 'default', small: 'small', subtle: 'subtle' } as const;
const ALIGNMENTS = { left: 'left', right: 'right', center: 'center' } as const;

function SubheadBase({
  level = 'default',
  alignment = 'left',
  style,
  space: _space,
  ...rest
}: SubheadProps & { space?: unknown }) {
  const styles = useDrapellStyles(subheadStyles);
  const levelName = pickStyle(LEVELS, level);
  const alignmentName = pickStyle(ALIGNMENTS, alignment);
  return (
    <BaseText
      {...rest}
      style={[levelName && styles[levelName], alignmentName && styles[alignmentName], style]}
    />
  );
}

/** The design system's bold subheading; the caller's `style` wins. */
export const Subhead = withSpace(SubheadBase);
