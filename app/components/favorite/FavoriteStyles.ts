/*
 * Builds the theme-dependent styles that the favorite controls share. The create callback receives
 * the theme's colors, so backgrounds and label colors follow the theme while the geometry stays
 * fixed.
 */
import { DrapellSpace, DrapellStyleSheet } from '@/drapell';

/**
 * Both button looks spread this, so switching between them changes only the background; `as const`
 * keeps 'center' a literal type instead of a plain string.
 */
const button = {
  height: 48,
  borderRadius: 2,
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: DrapellSpace.one,
} as const;

/** The favorite button's looks and the Favorites tab's states. */
export const FavoriteStyles = DrapellStyleSheet.create((colors) => ({
  favoriteButton: { ...button, backgroundColor: colors.buttonPrimary },
  favoritedButton: { ...button, backgroundColor: colors.bgLevel1Accent },
  buttonContent: { flexDirection: 'row', alignItems: 'center' },
  favoriteButtonText: { fontSize: 16, fontWeight: '700', color: colors.buttonPrimaryLabel },
  favoritedButtonText: { fontSize: 16, fontWeight: '700', color: colors.buttonPrimaryLabel },
  favoriteIcon: { marginRight: DrapellSpace.half },
  stateContainer: { flex: 1, height: '100%', justifyContent: 'center' },
  button: { alignSelf: 'center' },
  emptyState: { marginBottom: DrapellSpace.oneAndHalf },
  emptySubtitle: { fontWeight: '400' },
}));
