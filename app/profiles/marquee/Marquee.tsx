/*
 * Builds a profile header in layers: the banner or color backdrop first, so that the title block
 * and the avatar row paint over it. One responsive layout drives everything: it supplies the
 * styles and the row count used here, and is also passed to useSpecifiedMarqueeData, which returns
 * the avatar and title as ready elements.
 */
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';

import { MarqueeGradient, MultiGradient, useResponsiveMarqueeStyles } from '@/app/components';
import { DrapellSpace, Text, useColors } from '@/drapell';

import { type MarqueeProps, useSpecifiedMarqueeData } from './useSpecifiedMarqueeData';

// Info texts longer than this stack their two lines where the layout allows it.
const LONG_INFO_TEXT = 30;

/** The header of a profile page: backdrop, name, avatar, two info lines and a button slot. */
export function Marquee(props: MarqueeProps) {
  const {
    type,
    infoText,
    infoSubText,
    bannerUrl,
    primaryColor,
    secondaryColor,
    showGradient = true,
    style,
    testID,
    Buttons,
  } = props;
  const layout = useResponsiveMarqueeStyles(type);
  const { styles, numberOfRows } = layout;
  const { identityDefault, contentSubtle } = useColors();
  // The layout is spread last, so its values win over a prop of the same name.
  const { icon, titleComponent } = useSpecifiedMarqueeData({ ...props, ...layout });
  const kindInfo =
    type === 'athlete' ? styles.athleteInfo : type === 'team' ? styles.teamInfo : undefined;
  // A missing text counts as length 0. The comparison is strict: 30 characters are not long, 31
  // are.
  const longInfo = (infoText?.length ?? 0) > LONG_INFO_TEXT;
  // Order matters: later entries win when flattened, so the long-name style can override the
  // direction set before it. The rule between the lines is decided from this flattened result.
  const infoStyle = [
    styles.infoContainer,
    kindInfo,
    longInfo && styles.infoContainerLongName,
    local.infoLines,
  ];
  // Side by side, the two lines would read as one ("HAWKS RIVERSIDE, CA"): a rule parts them.
  const parted =
    !!infoText &&
    !!infoSubText &&
    (StyleSheet.flatten(infoStyle) as ViewStyle).flexDirection === 'row';

  // The row count picks the button slot: 2 puts the buttons beside the info lines, 3 gives them a
  // row below, and another value draws none. An empty color string falls back to the theme color
  // just as a missing one does.
  return (
    <View style={[local.container, style]} testID={testID}>
      {bannerUrl ? (
        <Image source={{ uri: bannerUrl }} resizeMode="cover" style={StyleSheet.absoluteFill} />
      ) : null}
      {showGradient &&
        (bannerUrl ? (
          <MarqueeGradient type="vertical" styles={styles} />
        ) : (
          <MultiGradient
            primaryColor={primaryColor || identityDefault}
            secondaryColor={secondaryColor || identityDefault}
          />
        ))}
      <View style={styles.titleContainer}>{titleComponent}</View>
      <View style={[styles.secondRow, local.secondRow]}>
        {icon}
        <View style={infoStyle}>
          {infoText ? (
            <Text style={[styles.infoText, styles.infoTextSize]} numberOfLines={1}>
              {infoText}
            </Text>
          ) : null}
          {parted ? (
            <View
              testID="Marquee_InfoRule"
              style={[local.rule, { backgroundColor: contentSubtle }]}
            />
          ) : null}
          <Text style={[styles.infoSubText, styles.infoSubTextSize]} numberOfLines={1}>
            {infoSubText}
          </Text>
        </View>
        {numberOfRows === 2 && Buttons ? (
          <Buttons style={[styles.actionsContainer, styles.spaceDownEight]} />
        ) : null}
      </View>
      {numberOfRows === 3 && Buttons ? (
        <View style={local.thirdRow}>
          <Buttons style={styles.actionsContainer} />
        </View>
      ) : null}
    </View>
  );
}

export default Marquee;

/**
 * Declared below its use, which works because Marquee reads it only when rendering, after the
 * module has loaded.
 */
const local = StyleSheet.create({
  container: {
    overflow: 'hidden',
    paddingTop: DrapellSpace.two,
    paddingBottom: DrapellSpace.oneAndHalf,
    paddingHorizontal: DrapellSpace.one,
  },
  secondRow: { marginTop: DrapellSpace.one },
  // Side by side, the two info lines would read as one word ("HAWKS3-1-1").
  infoLines: { columnGap: DrapellSpace.half },
  rule: { width: 2, alignSelf: 'stretch', marginVertical: DrapellSpace.quarter },
  thirdRow: { marginTop: DrapellSpace.one },
});
