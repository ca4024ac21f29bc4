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

/** The round room inside an avatar: the box less both rings on each side. */
export function innerDiameter(measures: AvatarMeasures): number {
  return measures.box - 2 * (measures.outerRing + measures.contentRing);
}

// Advance widths of bold capitals, in ems: the wider of the browser's and Android's faces.
const NARROW: Readonly<Record<string, number>> = { I: 0.28, J: 0.56, L: 0.62, F: 0.62, T: 0.62 };
const WIDE: Readonly<Record<string, number>> = { M: 0.88, W: 0.95, O: 0.79, Q: 0.79, G: 0.79 };
const REGULAR_EM = 0.73;
const DIGIT_EM = 0.56;
// The capitals' height, with what the line's centring leaves them off the circle's middle.
const CAP_HEIGHT_EM = 0.78;
/** Room kept between the glyphs and the circle, in points. */
const CIRCLE_MARGIN = 1.2;

function emWidth(character: string): number {
  if (/\d/.test(character)) return DIGIT_EM;
  return NARROW[character] ?? WIDE[character] ?? REGULAR_EM;
}

/**
 * The text size for initials in a circle of `diameter`: the table's, unless the glyphs' box would
 * reach the circle's edge, as three wide capitals do at the small sizes; then the largest whole
 * size that keeps its corners a margin inside the circle.
 */
export function fitInitials(text: string, size: TextSize, diameter: number): TextSize {
  const letters = [...text.toUpperCase()];
  if (letters.length === 0) return size;
  const ems = letters.reduce((sum, letter) => sum + emWidth(letter), 0);
  const spacing = (letters.length - 1) * size.letterSpacing;
  const room = diameter / 2 - CIRCLE_MARGIN;
  // The corners (width / 2, capHeight / 2) on the circle: a quadratic in the font size.
  const a = (ems * ems) / 4 + (CAP_HEIGHT_EM * CAP_HEIGHT_EM) / 4;
  const b = (ems * spacing) / 2;
  const c = (spacing * spacing) / 4 - room * room;
  const fits = (-b + Math.sqrt(b * b - 4 * a * c)) / (2 * a);
  if (!(fits < size.fontSize)) return size;
  return { ...size, fontSize: Math.max(1, Math.floor(fits)) };
}
