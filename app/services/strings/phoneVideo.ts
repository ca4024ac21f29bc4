/**
 * Holds the phone's texts for videos, the event viewer, search, errors, sharing and relative
 * times, again as plain objects reached by dotted path. A TV replaces only the search section and
 * keeps the others. Some texts are unfinished on purpose, ending where a value follows or carrying
 * a placeholder that the lookup fills.
 */
export const videoStrings = {
  all: 'All',
  games: 'Games',
  highlights: 'Highlights',
  views: 'Views',
  reactions: 'Reactions',
  modalTitle: 'This content is unavailable',
  modalText: 'The URL for this highlight is not currently available.',
  headers: {
    all: 'ALL VIDEOS',
    allHighlights: 'ALL HIGHLIGHTS',
    allLivestreams: 'ALL LIVESTREAMS',
    allGames: 'ALL GAMES',
    games: 'GAMES',
    highlights: 'HIGHLIGHTS',
    pastLivestreams: 'PAST LIVESTREAMS',
    recentGames: 'RECENT GAMES',
    liveNow: 'LIVE NOW',
    gameHighlights: 'GAME HIGHLIGHTS',
    liveAndUpcoming: 'LIVE AND UPCOMING',
  },
  sections: {
    all: 'All',
    pastLivestreams: 'Past Livestreams',
    liveAndUpcoming: 'Live and Upcoming',
    highlights: 'Highlights',
  },
};

/**
 * Registered as 'event-viewer', with a hyphen. The TV table's `eventViewer` is a separate section
 * with other keys, so neither replaces the other.
 */
export const eventViewerStrings = {
  views: 'Views',
  reactions: 'Reactions',
  gameRecap: 'GAME RECAP',
  home: 'HOME',
  away: 'AWAY',
  neutral: 'NEUTRAL',
  win: 'W',
  loss: 'L',
  draw: 'D',
  final: 'FINAL',
  at: 'AT',
  vs: 'VS',
  emptyStateTitle: 'No Video Published Yet',
  emptyStateSubtitle: 'Check back later for updates.',
};

/**
 * The TV's `search` section replaces this one whole: 'search.cancel' and 'search.sections.schools'
 * do not exist there, and the placeholder leaves out athletes.
 */
export const searchStrings = {
  placeholder: 'Search for a School, Club, or Athlete',
  cancel: 'Cancel',
  sections: {
    schools: 'SCHOOLS',
    athletes: 'ATHLETES',
    clubs: 'CLUBS',
    recentSearches: 'RECENT SEARCHES',
  },
};

export const errorStateStrings = {
  defaultText: "We're having trouble loading this content.",
  defaultTextWithTryAgain: "We're having trouble loading this page. Please try again later.",
  internetDisconnectedError:
    "You're currently offline. Please check your internet connection and try again.",
  reload: 'Reload',
  loginToWatch: 'Log in to Watch',
  loginToWatchDetails: 'Get access to all the games, recaps and highlights you care about.',
  auth: "We're having trouble logging you in. Please try again later.",
  haveQuestions: 'Have questions?',
  getHelp: 'Get Help',
};

/**
 * The subtitle of `default` ends in 'with code ' and a space, so it reads properly only with a
 * code after it; `defaultNoErrorCode` is the complete sentence for when there is none. The TV's
 * `eventViewer.errorStates` has entries of the same names, partly worded differently, so a change
 * of wording here does not carry over to them.
 */
export const broadcastErrorsStrings = {
  noAccess: {
    title: 'Requires Subscription',
    subtitle: 'Sorry, your account does not have access to this content.',
  },
  deviceLimitReached: {
    title: 'Device Limit Reached',
    subtitle:
      "You've reached the maximum number of devices allowed for this content. To continue, sign out of one device.",
  },
  contentUnavailable: {
    title: 'Content Unavailable',
    subtitle: 'Due to your location, this content is not available.',
  },
  updateLocationSettings: {
    title: 'Update Location Settings',
    subtitle: 'To continue, enable location services in your device settings.',
  },
  useAnotherDevice: {
    title: 'Use Another Device',
    subtitle:
      "This device doesn't meet our content viewing requirements. To continue, use a more updated device.",
  },
  poorConnection: {
    title: 'Poor Connection',
    subtitle:
      'To continue, enable location services in your device settings. Then, check your network connection.',
  },
  default: {
    title: 'Content Unavailable',
    subtitle:
      "We're having trouble accessing this content. Try again later or contact support with code ",
  },
  defaultNoErrorCode: {
    title: 'Content Unavailable',
    subtitle: "We're having trouble accessing this content. Try again later or contact support.",
  },
};

export const confirmationWindowStrings = {
  okay: 'Okay',
};

export const shareStrings = {
  buttonText: 'Share',
  linkCopied: 'Link copied',
  copyLinkTitle: 'Copy this link to share it',
};

/**
 * Singular and plural are separate keys here, unlike the `one` and `other` pairs of the order
 * history, so the key itself names the form: `inDays_plural` with a count of 3 gives 'in 3 days'.
 * The placeholders are written %{count} rather than {{count}}; the lookup fills both styles.
 * `onDate` and `onFullDate` hold the same text, so any difference on screen comes from the date
 * passed in.
 */
export const relativeTimeStrings = {
  inMinutes: 'in %{count} minute',
  inMinutes_plural: 'in %{count} minutes',
  inHours: 'in %{count} hour',
  inHours_plural: 'in %{count} hours',
  inDays: 'in %{count} day',
  inDays_plural: 'in %{count} days',
  inWeeks: 'in %{count} week',
  inWeeks_plural: 'in %{count} weeks',
  onDate: 'on %{date}',
  onFullDate: 'on %{date}',
  tomorrow: 'tomorrow at %{time}',
};
