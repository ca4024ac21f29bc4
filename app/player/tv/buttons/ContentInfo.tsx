/*
 * Draws the video's team badge, name and title from the context's contentInfo. The badge is a
 * component of its own that takes plain props and picks the best picture it has, while the
 * surrounding block chooses the badge's size by platform and leaves out the name line when there
 * is no name. Colours come from the theme, except for the initials and a team's own primary
 * colour.
 */
import { Image, Pressable, View } from 'react-native';

import { ScaledDrapellStyleSheet } from '@/app/layout';
import { DrapellSpace, IconLogoMark, Text, useColors, useDrapellStyles } from '@/drapell';
import { Device } from '@/zelvar';

import { usePlayerControlsContext } from '../../controls/PlayerControlsContext';
import { type ContentInfo as ContentInfoRecord } from '../../controls/types';

export interface OvikAvatarOrgProps {
  size: number;
  /**
   * Typed through the context's record, so the two cannot drift apart.
   */
  imageUrl?: ContentInfoRecord['imageUrl'];
  initials?: string;
  primaryColor?: string;
  onPress?: () => void;
}

/** An organization's round badge: its logo, else its initials, else the brand mark. */
export function OvikAvatarOrg({
  size,
  imageUrl,
  initials,
  primaryColor,
  onPress,
}: OvikAvatarOrgProps) {
  const colors = useColors();
  // Half the size as radius makes a circle, 32 for a badge of 64, and the hidden overflow clips
  // the square logo to it. A missing primaryColor falls back to the theme's background.
  const circle = {
    width: size,
    height: size,
    maxWidth: size,
    maxHeight: size,
    borderRadius: size / 2,
    overflow: 'hidden' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: primaryColor ?? colors.bgLevel0,
  };
  let content;
  // The order is the ranking: a logo wins over initials, and empty initials count as none and lead
  // to the brand mark.
  if (imageUrl) {
    content = (
      <Image source={imageUrl} style={{ width: size, height: size }} testID="OvikAvatarOrg_Image" />
    );
  } else if (initials) {
    // The text starts at the fixed size of avatarText and shrinks to stay on one line, which
    // matters most in the 32 wide badge.
    content = (
      <Text adjustsFontSizeToFit numberOfLines={1} style={avatarText}>
        {initials}
      </Text>
    );
  } else {
    content = (
      <IconLogoMark size={Device.isAndroid ? 'medium' : 'large'} testID="OvikAvatarOrg_Mark" />
    );
  }
  // Neither focusable nor accessible, so the remote's focus passes over the badge and a screen
  // reader does not stop at it, even though it is a Pressable.
  return (
    <Pressable
      style={circle}
      onPress={onPress}
      focusable={false}
      accessible={false}
      testID="OvikAvatarOrg"
    >
      {content}
    </Pressable>
  );
}

const avatarText = {
  color: 'white',
  fontWeight: 'bold',
  fontSize: 28,
  textAlign: 'center',
} as const;

/** The video's team and title, at the left of the controls. */
export function ContentInfo() {
  const { contentInfo } = usePlayerControlsContext();
  const styles = useDrapellStyles(sheet);
  return (
    <View style={styles.root}>
      <View style={styles.avatar}>
        <OvikAvatarOrg
          size={Device.isAndroid ? 32 : 64}
          initials={contentInfo.initials}
          imageUrl={contentInfo.imageUrl}
          primaryColor={contentInfo.primaryColor}
        />
      </View>
      <View style={styles.texts}>
        {contentInfo.name ? (
          <Text style={styles.name}>{contentInfo.name.toUpperCase()}</Text>
        ) : null}
        <Text numberOfLines={2} style={styles.title}>
          {contentInfo.title}
        </Text>
      </View>
    </View>
  );
}

/**
 * The texts need flexShrink because a React Native view does not shrink by default: a long title
 * would otherwise push past the 35 percent width instead of wrapping beside the badge.
 */
const sheet = ScaledDrapellStyleSheet.create((colors) => ({
  root: {
    flexDirection: 'row',
    maxWidth: '35%',
    marginLeft: DrapellSpace.three,
    gap: DrapellSpace.one,
  },
  avatar: {
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
    paddingBottom: DrapellSpace.quarter,
  },
  texts: { justifyContent: 'center', alignItems: 'flex-start', minHeight: 80, flexShrink: 1 },
  name: { fontSize: 24, fontWeight: 'bold', color: colors.contentSubtle },
  title: { fontSize: 32, fontWeight: 'normal', color: colors.contentContrast },
}));
