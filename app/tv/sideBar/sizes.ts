import { scale } from '@/app/layout';

export const TAB_BAR_CLOSED_WIDTH = 100 * scale;
export const TAB_BAR_EXPANDED_WIDTH = 240 * scale;
/** The bar's width and the content's dimming, in ms. */
export const TAB_BAR_EXPAND_DURATION = 300;
/** Titles, icon lift and underline, in ms. */
export const TAB_DETAIL_DURATION = 200;
export const TAB_ICON_SIZE = 50 * scale;
