/**
 * Holds the phone's texts for the tabs, the account, notifications, favorites and empty lists as
 * plain objects without logic. Each text is reached by its dotted path below the section name that
 * AppStrings gives the object, so renaming a key here changes the path that callers must use. On a
 * TV the account and empty-state sections are replaced whole, while the tab, notification and
 * favorites texts stay in use.
 */
export const tabStrings = {
  favorites: 'Favorites',
  home: 'Home',
  search: 'Search',
  account: 'Account',
  login: 'Log In',
  tickets: 'Tickets',
};

/**
 * A TV's own `account` section takes the place of this one without merging, so 'account.login' is
 * found on a phone and reported missing on a TV. A key needed on both has to be added to both
 * sections.
 */
export const accountStrings = {
  logout: 'Log Out',
  login: 'Log In',
  createAccount: 'Create Account',
  createdToastMessage:
    'Your account has been created. Use the verification link sent to your email address to verify your account.',
  termsOfService: 'Terms of Service',
  privacyPolicy: 'Privacy Policy',
  settings: {
    title: 'Account Settings',
  },
  purchaseHistory: {
    title: 'Order History',
  },
  personalInfo: {
    title: 'Personal Information',
    privacyInfo:
      "We'll use the information below to provide updates about your account and other Kivo products. You can check our Privacy Policy for more information.",
    enterFirstName: 'Enter your first name',
    enterLastName: 'Enter your last name',
    enterEmail: 'Enter your email',
    lastName: 'Last Name',
    firstName: 'First Name',
    email: 'Email',
  },
  passwordSecurity: {
    title: 'Password & Security',
  },
  requestAccountDeletion: {
    title: 'Request Account Deletion',
  },
};

export const notificationsStrings = {
  unableToSave: 'Unable to save preferences. Try again.',
  subscribeError: 'There was an error saving notifications. Please try again later.',
  chooseAlerts: "Choose the alerts you'd like to receive.",
  options: {
    livestreamStarted: 'Livestream Started',
  },
};

/**
 * The removal questions are stored in two halves that stand around a name: 'Are you sure you want
 * to remove ' + 'Tigers' + ' from your favorites?'. The space at the end of the first half and at
 * the start of the second belong to the text; trimming them would run the name into its
 * neighbours. The team version differs because removing a team also stops its alerts.
 */
export const favoritesStrings = {
  favorite: 'Favorite',
  favorited: 'Favorited',
  favorites: 'Favorites',
  delete: 'delete',
  favoritedOrgs: 'Favorited Organizations',
  favoritedTeams: 'Favorited Teams',
  favoritedAthletes: 'Favorited Athletes',
  schools: 'Schools',
  clubs: 'Clubs',
  others: 'Others',
  athletes: 'Athletes',
  teams: 'Teams',
  addedToFavorites: 'Added to Favorites',
  removedFromFavorites: 'Removed from Favorites',
  subscribeError: 'There was an error saving notifications. Please try again later',
  saveError: 'Your favorites could not be saved. Please try again.',
  notifications: {
    enable: 'Enable Notifications',
    description: "To get updates, you'll need to allow Kivo Ovik to send you notifications.",
    request: 'Allow Notifications',
    settings: 'Go to Device Settings',
    browserSettings:
      "Notifications are blocked for this site in your browser. To allow them, open the site's settings from the icon beside the address, set Notifications to Allow, then reload the page.",
    dismiss: 'Dismiss',
  },
  removeModalTeam: {
    remove: 'Remove Favorite?',
    confirmRemove: 'By removing ',
    fromFavorites: " from your favorites, you'll also stop receiving alerts from this team.",
    confirmRemoveButton: 'Yes, Remove Favorite',
  },
  removeModal: {
    remove: 'Remove Favorite?',
    confirmRemove: 'Are you sure you want to remove ',
    fromFavorites: ' from your favorites?',
    confirmRemoveButton: 'Yes, Remove Favorite',
  },
  unauthenticated: {
    title: 'Manage Your Favorites',
    subtitle:
      'Log in to add or remove favorites—so you can keep up with all the schools, teams and athletes you care about.',
  },
  unauthenticatedModal: {
    title: 'Manage Your Favorites',
    subtitle: 'Log in to add favorites—so you can keep up with everything you care about.',
  },
};

/**
 * Every entry has a title and a subtitle; only `favorites` and `purchaseHistory` add a
 * `buttonText`, so code that treats the entries alike must allow for its absence. The TV section
 * that replaces this one holds just `search`, `searchBlank` and `video`, with its own copies of
 * the wording: a change here does not reach a TV, and 'emptyStates.tickets.title' is missing
 * there.
 */
export const emptyStatesStrings = {
  favorites: {
    title: 'No Favorites Added Yet',
    subtitle: 'Add your favorite schools, teams and athletes to quickly access them.',
    buttonText: 'Start a Search',
  },
  purchaseHistory: {
    title: 'No Purchases Made Yet',
    subtitle: 'Get back out there and cheer on your favorite teams and athletes.',
    buttonText: 'Start a Search',
  },
  schedule: {
    title: 'No Events Scheduled.',
    subtitle: 'Check back later for updates.',
  },
  teamList: {
    title: 'No Teams Added Yet',
    subtitle: 'Check back later for updates.',
  },
  roster: {
    title: 'No Roster Added Yet',
    subtitle: 'Check back later for updates.',
  },
  search: {
    title: 'No Results Found',
    subtitle: 'Please search for something else.',
  },
  searchBlank: {
    title: 'Search to Get Started',
    subtitle: 'Your recent searches will appear here.',
  },
  video: {
    title: 'No Videos Published Yet',
    subtitle: 'Check back later for updates.',
  },
  tickets: {
    title: 'No Tickets Published Yet',
    subtitle: "Once tickets are available, you'll be able to purchase them here.",
  },
};
