/* The feature and navigation icons. */
import { defineIcon } from './defineIcon';
import { GENERAL_GLYPHS as GLYPHS } from './glyphs/general';

/** A calendar; titled "Calendar". */
export const IconCalendar = defineIcon({
  name: 'IconCalendar',
  glyph: () => GLYPHS.IconCalendar,
  title: 'Calendar',
});
/** A stack of clips; titled "ClipCount". */
export const IconClipCount = defineIcon({
  name: 'IconClipCount',
  glyph: () => GLYPHS.IconClipCount,
  title: 'ClipCount',
});
/** Drawing: a pen nib. */
export const IconDrawing = defineIcon({ name: 'IconDrawing', glyph: () => GLYPHS.IconDrawing });
/** Direct exchanges: two opposite arrows. */
export const IconExchangesDirect = defineIcon({
  name: 'IconExchangesDirect',
  glyph: () => GLYPHS.IconExchangesDirect,
});
/** Help: a question mark in a disc. */
export const IconHelp = defineIcon({ name: 'IconHelp', glyph: () => GLYPHS.IconHelp });
/** Highlights: sparkles. */
export const IconHighlights = defineIcon({
  name: 'IconHighlights',
  glyph: () => GLYPHS.IconHighlights,
});
/** Home: a house. */
export const IconHome = defineIcon({ name: 'IconHome', glyph: () => GLYPHS.IconHome });
/** League exchanges: a shield with a star. */
export const IconExchangesLeague = defineIcon({
  name: 'IconExchangesLeague',
  glyph: () => GLYPHS.IconExchangesLeague,
});
/** A favorite that is set: a filled star. */
export const IconFavorite = defineIcon({ name: 'IconFavorite', glyph: () => GLYPHS.IconFavorite });
/** A favorite that is not set: a star outline. */
export const IconFavoriteOff = defineIcon({
  name: 'IconFavoriteOff',
  glyph: () => GLYPHS.IconFavoriteOff,
});
/** Logging out: an arrow leaving a door frame. */
export const IconLogout = defineIcon({ name: 'IconLogout', glyph: () => GLYPHS.IconLogout });
/** A menu: three bars. */
export const IconMenu = defineIcon({ name: 'IconMenu', glyph: () => GLYPHS.IconMenu });
/** Messages: a speech bubble with dots. */
export const IconMessages = defineIcon({ name: 'IconMessages', glyph: () => GLYPHS.IconMessages });
/** Notifications on: a bell. */
export const IconNotifications = defineIcon({
  name: 'IconNotifications',
  glyph: () => GLYPHS.IconNotifications,
});
/** Notifications off: a bell struck through. */
export const IconNotificationsOff = defineIcon({
  name: 'IconNotificationsOff',
  glyph: () => GLYPHS.IconNotificationsOff,
});
/** Play tools: a board with a drawn play. */
export const IconPlayTools = defineIcon({
  name: 'IconPlayTools',
  glyph: () => GLYPHS.IconPlayTools,
});
/** Giving feedback: a speech bubble with a star. */
export const IconProvideFeedback = defineIcon({
  name: 'IconProvideFeedback',
  glyph: () => GLYPHS.IconProvideFeedback,
});
/** Recording: a dot in a ring. */
export const IconRecord = defineIcon({ name: 'IconRecord', glyph: () => GLYPHS.IconRecord });
/** Reports: a bar chart. */
export const IconReports = defineIcon({ name: 'IconReports', glyph: () => GLYPHS.IconReports });
/** Search: a magnifier. */
export const IconSearch = defineIcon({ name: 'IconSearch', glyph: () => GLYPHS.IconSearch });
/** Settings: a gear. */
export const IconSettings = defineIcon({ name: 'IconSettings', glyph: () => GLYPHS.IconSettings });
/** Uploading: an arrow rising out of a tray. */
export const IconUpload = defineIcon({ name: 'IconUpload', glyph: () => GLYPHS.IconUpload });
/** Video: a camera. */
export const IconVideo = defineIcon({ name: 'IconVideo', glyph: () => GLYPHS.IconVideo });
/** A ticket. */
export const IconTicket = defineIcon({ name: 'IconTicket', glyph: () => GLYPHS.IconTicket });
/** A ticket for the navigation bar; titled "IconTicket" like `IconTicket`. */
export const IconTicketNav = defineIcon({
  name: 'IconTicketNav',
  glyph: () => GLYPHS.IconTicketNav,
  title: 'IconTicket',
});
/** A pass: a card with its holder. */
export const IconPass = defineIcon({ name: 'IconPass', glyph: () => GLYPHS.IconPass });
