import { withSpace } from '../space/withSpace';
import { DrapellStyleSheet, useDrapellStyles } from '../theme';
import { BaseText, type BaseTextProps } from './BaseText';
import { pickStyle } from './pickStyle';
import { type TextAlignment } from './Text';

/** Props of `Headline`; every other prop goes to the platform's text element. */
export interface HeadlineProps extends BaseTextProps {
  /** Heading level, the text "1", "2" or "3"; "1" when absent. */
  level?: '1' | '2' | '3';
  /** Alignment; "left" when absent. */
  alignment?: TextAlignment;
}

/** Props of `ItemTitle`; every other prop goes to the platform's text element. */
export interface ItemTitleProps extends BaseTextProps {
  /** "small" for the small title; any other value gives the default one. */
  level?: 'default' | 'small';
  /** Shows the text in capitals without changing it. */
  isCaps?: boolean;
  /** Alignment; "left" when absent. */
  alignment?: TextAlignment;
}

const headingStyles = DrapellStyleSheet.create((colors) => ({
  headline1: {
    color: colors.contentSubtle,
    fontWeight: '300',
    fontSize: 30,
    lineHeight: 32,
    letterSpacing: 0.75,
  },
  headline2: {
    color: colors.contentSubtle,
    fontWeight: '300',
    fontSize: 22,
    lineHeight: 24,
    letterSpacing: -0.5,
  },
  headline3: {
    color: colors.contentContrast,
    fontWeight: '400',
    fontSize: 18,
    lineHeight: 21,
    letterSpacing: -0.5,
  },
  itemTitleDefault: {
    color: colors.contentNonessential,
    fontWeight: 'bold',
    fontSize: 12,
    lineHeight: 12,
  },
  itemTitleSmall: {
    color: colors.contentNonessential,
    fontWeight: 'bold',
    fontSize: 10,
    lineHeight: 10,
  },
  caps: { textTransform: 'uppercase' },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  center: { textAlign: 'center' },
}));

type HeadingStyleName = keyof ReturnType<typeof headingStyles>;

const HEADLINE_LEVELS: Record<string, HeadingStyleName> = {
  '1': 'headline1',
  '2': 'headline2',
  '3': 'headline3',
};
const ALIGNMENTS: Record<string, HeadingStyleName> = {
  left: 'left',
  right: 'right',
  center: 'center',
};

type WithSpaceProp = { space?: unknown };

function HeadlineBase({
  level = '1',
  alignment = 'left',
  style,
  space: _space,
  ...rest
}: HeadlineProps & WithSpaceProp) {
  const styles = useDrapellStyles(headingStyles);
  const levelName = pickStyle(HEADLINE_LEVELS, level);
  const alignmentName = pickStyle(ALIGNMENTS, alignment);
  return (
    <BaseText
      {...rest}
      style={[levelName && styles[levelName], alignmentName && styles[alignmentName], style]}
    />
  );
}

function ItemTitleBase({
  level = 'default',
  isCaps = false,
  alignment = 'left',
  style,
  space: _space,
  ...rest
}: ItemTitleProps & WithSpaceProp) {
  const styles = useDrapellStyles(headingStyles);
  const alignmentName = pickStyle(ALIGNMENTS, alignment);
  // The item title's own look wins over the caller's style, which can only add to it.
  return (
    <BaseText
      {...rest}
      style={[
        style,
        level === 'small' ? styles.itemTitleSmall : styles.itemTitleDefault,
        isCaps && styles.caps,
        alignmentName && styles[alignmentName],
      ]}
    />
  );
}

/** Heading of screens, sections and messages in three levels; the caller's style wins. */
export const Headline = withSpace(HeadlineBase);

/** Small bold title of an item or value; its own color, size and case win over `style`. */
export const ItemTitle = withSpace(ItemTitleBase);
