/** Size name of an avatar. */
export type AvatarSize = 'xsmall' | 'small' | 'medium' | 'large' | 'xlarge' | 'profile';

/** Kind of entity an avatar stands for. */
export type AvatarType = 'user' | 'org' | 'team' | 'group';

interface TextSize {
  fontSize: number;
  letterSpacing: number;
}

interface AvatarMeasures {
  box: number;
  outerRing: number;
  contentRing: number;
  pictureHeight: number;
  text: Record<Exclude<AvatarType, 'team'>, TextSize>;
}

const text = (fontSize: number, letterSpacing = 0): TextSize => ({ fontSize, letterSpacing });

/** Box, rings, picture height and text sizes by avatar size. */
export const AVATAR_SIZES: Readonly<Record<AvatarSize, AvatarMeasures>> = {
  xsmall: {
    box: 24,
    outerRing: 2,
    contentRing: 1,
    pictureHeight: 20,
    text: { user: text(9, -1), org: text(6, -0.5), group: text(14, -1) },
  },
  small: {
    box: 32,
    outerRing: 2,
    contentRing: 1,
    pictureHeight: 28,
    text: { user: text(12, -1), org: text(7, -0.5), group: text(20, -1) },
  },
  medium: {
    box: 48,
    outerRing: 3,
    contentRing: 2,
    pictureHeight: 42,
    text: { user: text(18, -1), org: text(12), group: text(30, -2) },
  },
  large: {
    box: 64,
    outerRing: 3,
    contentRing: 2,
    pictureHeight: 58,
    text: { user: text(24), org: text(16), group: text(40) },
  },
  xlarge: {
    box: 128,
    outerRing: 4,
    contentRing: 3,
    pictureHeight: 120,
    text: { user: text(48), org: text(32), group: text(80) },
  },
  profile: {
    box: 192,
    outerRing: 6,
    contentRing: 4,
    pictureHeight: 180,
    text: { user: text(72), org: text(48), group: text(120) },
  },
};
