import { type ComponentProps, type ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { SportIcon } from '../icons/SportIcon';
import { withSpace } from '../space/withSpace';
import { BaseText } from '../text/BaseText';
import { pickStyle } from '../text/pickStyle';
import { ColorsLight } from '../theme';
import { getContentColor } from '../utils';
import {
  AVATAR_SIZES,
  type AvatarSize,
  type AvatarType,
  fitInitials,
  innerDiameter,
} from './avatarSizes';
import { GroupIcon, OrgIcon, UserIcon } from './glyphs';

/** Props of the avatar base; other props go to the touchable first. */
export interface AvatarProps extends Omit<
  ComponentProps<typeof TouchableOpacity>,
  'style' | 'disabled' | 'onPress'
> {
  /** Kind of entity. */
  type?: AvatarType;
  /** Size name; "medium" when absent. */
  size?: AvatarSize;
  /** The picture; wins over everything else. */
  imageUrl?: ImageSourcePropType;
  /** Initials or a count, shown in upper case. */
  text?: string;
  /** Sport name of the team glyph. */
  sport?: string;
  /** Background behind text or the sport glyph: hex digits without "#", or an rgba text. */
  primaryColor?: string;
  /** Color of the ring around the content, in the same forms. */
  secondaryColor?: string;
  /** Makes the avatar pressable. */
  onPress?: () => void;
  /** The caller's style, applied last. */
  style?: StyleProp<ViewStyle>;
}

const DEFAULT_BACKGROUND = '#45515E';
const DEFAULT_RING = 'rgba(255, 255, 255, 0.06)';
const DEFAULT_CONTENT = 'rgba(255, 255, 255, 0.9)';

/** An rgba text stays as it is; anything else is hex digits without the number sign. */
const asColor = (value: string) => (value.includes(',') ? value : `#${value}`);

const styles = StyleSheet.create({
  outer: {
    overflow: 'hidden',
    borderRadius: 50,
    borderStyle: 'solid',
    borderColor: 'transparent',
  },
  content: {
    width: '100%',
    height: '100%',
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'stretch',
    overflow: 'hidden',
    borderRadius: 100,
    borderStyle: 'solid',
    borderWidth: 2,
    borderColor: DEFAULT_RING,
    backgroundColor: ColorsLight.identityDefault,
  },
  centred: { alignItems: 'center' },
  picture: { width: '100%', overflow: 'hidden', borderRadius: 100 },
  text: { fontWeight: 'bold', textTransform: 'uppercase', textAlign: 'center', letterSpacing: 0 },
});

function AvatarBase({
  type,
  size = 'medium',
  imageUrl,
  text,
  sport,
  primaryColor,
  secondaryColor,
  onPress,
  style,
  space: _space,
  ...rest
}: AvatarProps & { space?: unknown }) {
  const measures = pickStyle(AVATAR_SIZES, size);
  const box: ViewStyle | undefined = measures && {
    width: measures.box,
    height: measures.box,
    minWidth: measures.box,
    minHeight: measures.box,
    borderWidth: measures.outerRing,
  };

  const colored = !imageUrl && Boolean(text || sport);
  const background = colored && primaryColor ? asColor(primaryColor) : DEFAULT_BACKGROUND;
  const ring = colored && secondaryColor ? asColor(secondaryColor) : DEFAULT_RING;
  const contentColor = colored ? getContentColor(primaryColor ?? '') : DEFAULT_CONTENT;
  const contentRing = measures && { borderWidth: measures.contentRing };

  let content: ReactNode;
  if (imageUrl) {
    content = (
      <View style={styles.picture}>
        <Image source={imageUrl} style={{ width: '100%', height: measures?.pictureHeight }} />
      </View>
    );
  } else if (text) {
    const tableSize = type && type !== 'team' ? measures?.text[type] : undefined;
    // Initials keep inside their circle; a count keeps the table's size.
    const textSize =
      measures && tableSize && (type === 'user' || type === 'org')
        ? fitInitials(text, tableSize, innerDiameter(measures))
        : tableSize;
    content = (
      <View
        style={[styles.content, contentRing, { backgroundColor: background, borderColor: ring }]}
      >
        <BaseText
          style={[styles.text, textSize, { color: contentColor }]}
          numberOfLines={1}
          ellipsizeMode="clip"
        >
          {text}
        </BaseText>
      </View>
    );
  } else if (type === 'group' || type === 'org') {
    content = (
      <View style={[styles.content, contentRing, styles.centred, { borderColor: ring }]}>
        {type === 'group' ? <GroupIcon /> : <OrgIcon />}
      </View>
    );
  } else if (type === 'team') {
    content = (
      <View
        style={[
          styles.content,
          contentRing,
          styles.centred,
          { backgroundColor: background, borderColor: ring },
        ]}
      >
        <SportIcon sportName={sport} color={contentColor} />
      </View>
    );
  } else {
    // The person glyph keeps a 2-wide ring at every size.
    content = (
      <View style={[styles.content, { borderColor: ring }]}>
        <UserIcon />
      </View>
    );
  }

  return (
    <TouchableOpacity
      {...rest}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.outer, box, style]}
    >
      {content}
    </TouchableOpacity>
  );
}

/** The circular badge behind every avatar: a picture, initials or a count, else a glyph. */
export const Avatar = withSpace(AvatarBase);
