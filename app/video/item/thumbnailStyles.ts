/*
 * Holds the thumbnail's looks in four sheets, split by what they depend on. The phone and TV
 * sheets carry sizes and theme colours, and the thumbnail picks one of them by device. The themed
 * sheet holds the live badge's backing and the focus ring, and the layout sheet holds the boxes
 * both devices share.
 */
import { ScaledStyleSheet, TVFont } from '@/app/layout';
import { ColorsDark, DrapellStyleSheet } from '@/drapell';

/**
 * Keep the same keys here and in tvStyles, because the thumbnail reads either sheet through one
 * set of names. Badge text takes its colour from the dark palette whatever the theme, as its usual
 * backing is half-transparent black.
 */
export const phoneStyles = DrapellStyleSheet.create((colors) => ({
  badgeText: { fontSize: 12, lineHeight: 16, color: ColorsDark.contentContrast, fontWeight: '800' },
  badge: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 4 },
  picture: { borderRadius: 4 },
  title: { fontSize: 16, lineHeight: 22, fontWeight: '800', color: colors.contentContrast },
  label: { fontSize: 14, lineHeight: 20, fontWeight: '800', color: colors.contentContrast },
  counts: { color: colors.contentSubtle },
}));

/**
 * Only sizes live here, apart from the theme; tvStyles spreads them and adds colours and fonts.
 */
const tvSizes = ScaledStyleSheet.create({
  badgeText: { fontSize: 13.02, lineHeight: 17 },
  badge: { borderRadius: 4, paddingHorizontal: 3.906, paddingVertical: 2.604 },
  picture: { borderRadius: 10 },
  title: { fontSize: 18.228, lineHeight: 24 },
  label: { fontSize: 13.02, lineHeight: 17 },
  counts: { fontSize: 13.02, lineHeight: 17 },
});

export const tvStyles = DrapellStyleSheet.create((colors) => ({
  badgeText: {
    ...tvSizes.badgeText,
    color: ColorsDark.contentContrast,
    fontWeight: '800',
    fontFamily: TVFont.bold,
  },
  badge: tvSizes.badge,
  picture: tvSizes.picture,
  title: {
    ...tvSizes.title,
    fontWeight: '800',
    color: colors.contentContrast,
    fontFamily: TVFont.bold,
  },
  label: {
    ...tvSizes.label,
    fontWeight: '800',
    color: colors.contentSubtle,
    fontFamily: TVFont.bold,
  },
  counts: { ...tvSizes.counts, color: colors.contentSubtle, fontFamily: TVFont.regular },
}));

/**
 * An outline takes no layout space, so focusing a tile does not shift its neighbours. The offset
 * of -2 matches the width of 2, which keeps the ring within the tile's edge.
 */
export const themed = DrapellStyleSheet.create((colors) => ({
  live: { backgroundColor: colors.buttonDestroy },
  // Drawn inside the tile, since a row clips whatever reaches past its entries.
  focusRing: {
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineOffset: -2,
    outlineColor: colors.focus,
  },
}));

/**
 * The badges are positioned absolutely, so they take no part in the container's column or its gap.
 * Their space-between pushes the date row to the top and a score row to the bottom.
 */
export const layout = ScaledStyleSheet.create({
  container: { flexDirection: 'column', gap: 6 },
  picture: { width: '100%', backgroundColor: 'black', overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  // Over the picture box, which is the tile's first box: as wide, and as high by its aspect.
  badges: {
    position: 'absolute',
    top: 0,
    right: 0,
    left: 0,
    justifyContent: 'space-between',
    padding: 8,
  },
  badgeRow: { flexDirection: 'row', justifyContent: 'space-between' },
  dark: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sportRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  focusFrame: { borderWidth: 2.604, borderRadius: 8 },
});
