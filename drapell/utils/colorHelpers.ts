/** The text without one leading "#"; an absent text stays absent. */
export function maybeRemoveHexSymbol(color: string | undefined): string | undefined {
  return color?.startsWith('#') ? color.slice(1) : color;
}

type Rgb = [number, number, number];

function parseColor(color: string): Rgb | undefined {
  if (color.includes(',')) {
    const parts = color
      .match(/[\d.]+/g)
      ?.slice(0, 3)
      .map(Number);
    if (parts?.length === 3 && parts.every((part) => part >= 0 && part <= 255)) {
      return parts as Rgb;
    }
    return undefined;
  }
  const hex = maybeRemoveHexSymbol(color) ?? '';
  if (!/^[0-9a-f]{6}$/i.test(hex)) return undefined;
  return [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16)) as Rgb;
}

function relativeLuminance([r, g, b]: Rgb): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** Content drawn on a light background. */
const DARK_CONTENT = 'rgba(19, 41, 63, 1)';
/** Content drawn on a dark background, and on a background that cannot be read. */
const LIGHT_CONTENT = 'rgba(255, 255, 255, 0.9)';

/**
 * A color for text or glyphs drawn on `background` (six hex digits with or without "#", or an
 * rgba text): whichever of a light and a dark content color contrasts more with it.
 */
export function getContentColor(background: string): string {
  const rgb = parseColor(background.trim());
  if (!rgb) return LIGHT_CONTENT;
  const luminance = relativeLuminance(rgb);
  const contrastWithWhite = 1.05 / (luminance + 0.05);
  const contrastWithDark = (luminance + 0.05) / (relativeLuminance([19, 41, 63]) + 0.05);
  return contrastWithWhite >= contrastWithDark ? LIGHT_CONTENT : DARK_CONTENT;
}

/**
 * Six hex digits (no "#") with every channel multiplied by `factor` and clamped to 0..255:
 * below 1 darkens, above 1 lightens. Text that is not six hex digits comes back unchanged.
 */
export function shadeHexColor(hex: string, factor: number): string {
  if (!/^[0-9a-f]{6}$/i.test(hex)) return hex;
  return (parseColor(hex) ?? [0, 0, 0])
    .map((channel) => Math.min(255, Math.max(0, Math.round(channel * factor))))
    .map((channel) => channel.toString(16).padStart(2, '0').toUpperCase())
    .join('');
}
