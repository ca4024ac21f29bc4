/* The feature and navigation icons. */
import { defineIcon } from './defineIcon';
import {
  IconCalendarGlyph,
  IconClipCountGlyph,
  IconDrawingGlyph,
  IconExchangesDirectGlyph,
  IconHelpGlyph,
  IconHighlightsGlyph,
  IconHomeGlyph,
  IconExchangesLeagueGlyph,
  IconFavoriteGlyph,
  IconFavoriteOffGlyph,
  IconLogoutGlyph,
  IconMenuGlyph,
  IconMessagesGlyph,
  IconNotificationsGlyph,
  IconNotificationsOffGlyph,
  IconPlayToolsGlyph,
  IconProvideFeedbackGlyph,
  IconRecordGlyph,
  IconReportsGlyph,
  IconSearchGlyph,
  IconSettingsGlyph,
  IconUploadGlyph,
  IconVideoGlyph,
  IconTicketGlyph,
  IconTicketNavGlyph,
  IconPassGlyph,
} from './glyphs/general';

/** A calendar; titled "Calendar". */
export const IconCalendar = defineIcon({
  name: 'IconCalendar',
  glyph: IconCalendarGlyph,
  title: 'Calendar',
});
/** A stack of clips; titled "ClipCount". */
export const IconClipCount = defineIcon({
  name: 'IconClipCount',
  glyph: IconClipCountGlyph,
  title: 'ClipCount',
});
/** Drawing: a pen nib. */
export const IconDrawing = defineIcon({ name: 'IconDrawing', glyph: IconDrawingGlyph });
/** Direct exchanges: two opposite arrows. */
export const IconExchangesDirect = defineIcon({
  name: 'IconExchangesDirect',
  glyph: IconExchangesDirectGlyph,
});
/** Help: a question mark in a disc. */
export const IconHelp = defineIcon({ name: 'IconHelp', glyph: IconHelpGlyph });
/** Highlights: sparkles. */
export const IconHighlights = defineIcon({
  name: 'IconHighlights',
  glyph: IconHighlightsGlyph,
});
/** Home: a house. */
export const IconHome = defineIcon({ name: 'IconHome', glyph: IconHomeGlyph });
/** League exchanges: a shield with a star. */
export const IconExchangesLeague = defineIcon({
  name: 'IconExchangesLeague',
  glyph: IconExchangesLeagueGlyph,
});
/** A favorite that is set: a filled star. */
export const IconFavorite = defineIcon({ name: 'IconFavorite', glyph: IconFavoriteGlyph });
/** A favorite that is not set: a star outline. */
export const IconFavoriteOff = defineIcon({
  name: 'IconFavoriteOff',
  glyph: IconFavoriteOffGlyph,
});
/** Logging out: an arrow leaving a door frame. */
export const IconLogout = defineIcon({ name: 'IconLogout', glyph: IconLogoutGlyph });
/** A menu: three bars. */
export const IconMenu = defineIcon({ name: 'IconMenu', glyph: IconMenuGlyph });
/** Messages: a speech bubble with dots. */
export const IconMessages = defineIcon({ name: 'IconMessages', glyph: IconMessagesGlyph });
/** Notifications on: a bell. */
export const IconNotifications = defineIcon({
  name: 'IconNotifications',
  glyph: IconNotificationsGlyph,
});
/** Notifications off: a bell struck through. */
export const IconNotificationsOff = defineIcon({
  name: 'IconNotificationsOff',
  glyph: IconNotificationsOffGlyph,
});
/** Play tools: a board with a drawn play. */
export const IconPlayTools = defineIcon({
  name: 'IconPlayTools',
  glyph: IconPlayToolsGlyph,
});
/** Giving feedback: a speech bubble with a star. */
export const IconProvideFeedback = defineIcon({
  name: 'IconProvideFeedback',
  glyph: IconProvideFeedbackGlyph,
});
/** Recording: a dot in a ring. */
export const IconRecord = defineIcon({ name: 'IconRecord', glyph: IconRecordGlyph });
/** Reports: a bar chart. */
export const IconReports = defineIcon({ name: 'IconReports', glyph: IconReportsGlyph });
/** Search: a magnifier. */
export const IconSearch = defineIcon({ name: 'IconSearch', glyph: IconSearchGlyph });
/** Settings: a gear. */
export const IconSettings = defineIcon({ name: 'IconSettings', glyph: IconSettingsGlyph });
/** Uploading: an arrow rising out of a tray. */
export const IconUpload = defineIcon({ name: 'IconUpload', glyph: IconUploadGlyph });
/** Video: a camera. */
export const IconVideo = defineIcon({ name: 'IconVideo', glyph: IconVideoGlyph });
/** A ticket. */
export const IconTicket = defineIcon({ name: 'IconTicket', glyph: IconTicketGlyph });
/** A ticket for the navigation bar; titled "IconTicket" like `IconTicket`. */
export const IconTicketNav = defineIcon({
  name: 'IconTicketNav',
  glyph: IconTicketNavGlyph,
  title: 'IconTicket',
});
/** A pass: a card with its holder. */
export const IconPass = defineIcon({ name: 'IconPass', glyph: IconPassGlyph });
