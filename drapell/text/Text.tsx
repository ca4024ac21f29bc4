import { type TextStyle } from 'react-native';

import { withSpace } from '../space/withSpace';
import { type DrapellColorName, DrapellStyleSheet, useDrapellStyles } from '../theme';
import { BaseText, type BaseTextProps } from './BaseText';
import { pickStyle } from './pickStyle';

/** Size level of a body text. */
export type TextLevel = 'default' | 'small' | 'micro' | 'large';

/** Horizontal alignment of a text. */
export type TextAlignment = 'left' | 'right' | 'center';

/** Props of `Text`; every other prop goes to the platform's text element. */
export interface TextProps extends BaseTextProps {
  /** Size level; "default" when absent. */
  level?: TextLevel;
  /** Tighter line height, for the levels "default", "small" and "micro". */
  isTight?: boolean;
  /** Color name; "default" when absent. */
  color?: DrapellColorName;
  /** Alignment; "left" when absent. */
  alignment?: TextAlignment;
}

const textStyles = DrapellStyleSheet.create(
  (colors) =>
    ({
      default: { fontSize: 16, lineHeight: 24 },
      small: { fontSize: 14, lineHeight: 20 },
      micro: { fontSize: 12, lineHeight: 17 },
      large: { fontSize: 18, lineHeight: 26, fontWeight: '300' },
      defaultTight: { lineHeight: 18 },
      smallTight: { lineHeight: 15 },
      microTight: { lineHeight: 13 },
      black: { color: colors.baseBlack },
      white: { color: colors.baseWhite },
      action: { color: colors.utilityActionText },
      information: { color: colors.utilityInformationText },
      confirmation: { color: colors.utilityConfirmationText },
      warning: { color: colors.utilityWarningText },
      critical: { color: colors.utilityCriticalText },
      contrast: { color: colors.contentContrast },
      defaultColor: { color: colors.contentDefault },
      subtle: { color: colors.contentSubtle },
      nonessential: { color: colors.contentNonessential },
      left: { textAlign: 'left' },
      right: { textAlign: 'right' },
      center: { textAlign: 'center' },
    }) satisfies Record<string, TextStyle>,
);

type TextStyleName = keyof ReturnType<typeof textStyles>;

const LEVELS: Record<TextLevel, TextStyleName> = {
  default: 'default',
  small: 'small',
  micro: 'micro',
  large: 'large',
};
const TIGHT: Partial<Record<TextLevel, TextStyleName>> = {
  default: 'defaultTight',
  small: 'smallTight',
  micro: 'microTight',
};
const COLORS: Record<DrapellColorName, TextStyleName> = {
  black: 'black',
  white: 'white',
  action: 'action',
  information: 'information',
  confirmation: 'confirmation',
  warning: 'warning',
  critical: 'critical',
  contrast: 'contrast',
  default: 'defaultColor',
  subtle: 'subtle',
  nonessential: 'nonessential',
};
const ALIGNMENTS: Record<TextAlignment, TextStyleName> = {
  left: 'left',
  right: 'right',
  center: 'center',
};

function TextBase({
  level = 'default',
  isTight = false,
  color = 'default',
  alignment = 'left',
  style,
  space: _space,
  ...rest
}: TextProps & { space?: unknown }) {
  const styles = useDrapellStyles(textStyles);
  const names = [
    pickStyle(LEVELS, level),
    isTight ? pickStyle(TIGHT, level) : undefined,
    pickStyle(COLORS, color),
    pickStyle(ALIGNMENTS, alignment),
  ];
  const own = names.flatMap((name) => (name ? [styles[name]] : []));
  return <BaseText {...rest} style={[...own, style]} />;
}

/** Body text at four levels, in a theme color name; the caller's `style` wins over them. */
export const Text = withSpace(TextBase);
