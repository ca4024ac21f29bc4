// The two story lists. A list loads its story modules in this order, which is the order of the
// groups and stories in the story book; each module registers its stories as it loads.

/** Phone and tablet stories. */
export function loadPhoneStories(): unknown[] {
  // `require` runs each module at its turn in the array, so moving an entry moves its stories.
  // "Single Video Thumbnail" shows this: its entries load as empty, error, thumbnail, loading, and
  // its stories are added in that order. Modules are cached after their first load, so a second
  // call returns the same exports without registering anything again. The paths are plain literals
  // because the React Native bundler resolves them at build time; a path put together at run time
  // would not be found.
  return [
    require('./phone/screens/Athlete.stories'),
    require('./components/EmptyState.stories'),
    require('./components/ErrorState.stories'),
    require('./components/Marquee.stories'),
    require('./components/Pill.stories'),
    require('./components/TabbedSectionHeader.stories'),
    require('./components/TeamGamePreview.stories'),
    require('./components/VideoThumbnail.stories'),
    require('./components/DataTable.stories'),
    require('./phone/screens/EventViewer.stories'),
    require('./phone/screens/EventViewerInfo.stories'),
    require('./components/FavoriteAthlete.stories'),
    require('./components/FavoriteOrg.stories'),
    require('./components/FavoriteTeam.stories'),
    require('./phone/screens/OrgEvents.stories'),
    require('./phone/screens/OrgSchedule.stories'),
    require('./phone/screens/Player.stories'),
    require('./components/PurchaseTransaction.stories'),
    require('./phone/profiles/FetchedRoster.stories'),
    require('./phone/profiles/FetchedRosterPreview.stories'),
    require('./phone/profiles/StaticRoster.stories'),
    require('./phone/profiles/StaticRosterPreview.stories'),
    require('./phone/profiles/FetchingScheduleList.stories'),
    require('./phone/profiles/ScheduleItem.stories'),
    require('./phone/profiles/StaticScheduleList.stories'),
    require('./phone/search/Search.stories'),
    require('./phone/search/SearchBar.stories'),
    require('./phone/search/SearchOrganizationRow.stories'),
    require('./phone/profiles/TeamList.stories'),
    require('./phone/profiles/TeamSportsList.stories'),
    require('./phone/ticketing/TicketItem.stories'),
    require('./phone/ticketing/ScheduleEntryTicket.stories'),
    require('./phone/ticketing/PassItem.stories'),
    require('./phone/ticketing/TicketingPage.stories'),
    require('./phone/video/VideoComponent.stories'),
    require('./phone/video/RowListEmpty.stories'),
    require('./phone/video/RowListError.stories'),
    require('./phone/video/RowList.stories'),
    require('./phone/video/RowListLoading.stories'),
    require('./phone/video/SingleEmpty.stories'),
    require('./phone/video/SingleError.stories'),
    require('./phone/video/SingleThumbnail.stories'),
    require('./phone/video/SingleLoading.stories'),
  ];
}

/** TV stories. */
export function loadTVStories(): unknown[] {
  // The calls sit inside the function, so the TV modules run only when this list is asked for and
  // the phone list stays without them. The first two entries both add to "PlayerControls", which
  // therefore comes before "VideoComponent" from the last entry.
  return [
    require('./tv/PlayerControls.stories'),
    require('./tv/BroadcastPlayer.stories'),
    require('./tv/RowList.stories'),
  ];
}
