// The two story lists. A list loads its story modules in this order, which is the order of the
// groups and stories in the story book; each module registers its stories as it loads.

/** Phone and tablet stories. */
export function loadPhoneStories(): unknown[] {
  return [
    require('./components/EmptyState.stories'),
    require('./components/ErrorState.stories'),
    require('./components/Marquee.stories'),
    require('./components/Pill.stories'),
    require('./components/TabbedSectionHeader.stories'),
    require('./components/TeamGamePreview.stories'),
    require('./components/VideoThumbnail.stories'),
    require('./components/DataTable.stories'),
    require('./components/FavoriteAthlete.stories'),
    require('./components/FavoriteOrg.stories'),
    require('./components/FavoriteTeam.stories'),
    require('./components/PurchaseTransaction.stories'),
  ];
}

/** TV stories. */
export function loadTVStories(): unknown[] {
  return [
    require('./tv/PlayerControls.stories'),
    require('./tv/BroadcastPlayer.stories'),
    require('./tv/RowList.stories'),
  ];
}
