import { AppFonts } from '@/app/layout';
import { DrapellSpace, DrapellStyleSheet } from '@/drapell';

/** The header row of every Favorites section. */
export const FavoriteSectionsStyles = DrapellStyleSheet.create((colors) => ({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: DrapellSpace.one,
  },
  titleContainer: { flexDirection: 'row', alignItems: 'center' },
  Title: {
    color: colors.baseWhite,
    fontFamily: AppFonts.teko.regular,
    fontSize: 24,
    marginLeft: DrapellSpace.quarter,
  },
  countText: {
    fontWeight: '700',
    color: colors.contentNonessential,
    marginLeft: DrapellSpace.quarter,
  },
}));
