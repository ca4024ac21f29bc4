/*
 * Gathers the phone's text sections into one table, whose property names become the first part of
 * every lookup key: `tab` here makes 'tab.home' find 'Home'. A TV starts from the same table and
 * swaps in its own sections by name, so a renamed section can stop being replaced there.
 */
import type { TranslationTable } from '@/zelvar';

import {
  tabStrings,
  accountStrings,
  notificationsStrings,
  favoritesStrings,
  emptyStatesStrings,
} from './phoneAccount';
import {
  teamStrings,
  scheduleStrings,
  homeStrings,
  rosterStrings,
  outcomeStrings,
  athleteStrings,
  orgStrings,
} from './phoneProfiles';
import {
  videoStrings,
  eventViewerStrings,
  searchStrings,
  errorStateStrings,
  broadcastErrorsStrings,
  confirmationWindowStrings,
  shareStrings,
  relativeTimeStrings,
} from './phoneVideo';
import { orderHistoryStrings, ticketingStrings } from './phoneTicketing';

/**
 * `satisfies` checks the shape yet keeps the exact keys in the type. 'event-viewer' and the TV's
 * `eventViewer` are different names, so a TV holds both.
 */
export const AppStrings = {
  tab: tabStrings,
  account: accountStrings,
  team: teamStrings,
  schedule: scheduleStrings,
  home: homeStrings,
  roster: rosterStrings,
  outcome: outcomeStrings,
  video: videoStrings,
  'event-viewer': eventViewerStrings,
  search: searchStrings,
  athlete: athleteStrings,
  org: orgStrings,
  notifications: notificationsStrings,
  favorites: favoritesStrings,
  emptyStates: emptyStatesStrings,
  orderHistory: orderHistoryStrings,
  errorState: errorStateStrings,
  broadcastErrors: broadcastErrorsStrings,
  'confirmation-window': confirmationWindowStrings,
  share: shareStrings,
  relativeTime: relativeTimeStrings,
  ticketing: ticketingStrings,
} satisfies TranslationTable;
