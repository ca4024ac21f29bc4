import { Settings, type TranslationTable } from '@/zelvar';

// The sections that differ or exist only on TV; each one replaces the phone section of its name
// whole, so keys that only the phone's account, search and emptyStates hold do not exist on TV.
export const OTTAppStrings = {
  account: {
    loggedInPage: {
      title: 'Account Settings',
      subtitle: 'Logged in as',
      cancel: 'Cancel',
      logout: {
        title: 'Log Out',
        confirmLogout: 'Yes, Log Out',
        description: 'Switch accounts or log back in at any time.',
        confirmation: 'Are you sure you want to log out?',
      },
      delete: {
        title: 'Request Account Deletion',
        description: 'This will permanently remove all your information.',
        confirmation: `This will remove your access to media purchases and end active media subscriptions. This may also remove you from the teams you're a member of on Kivo. Requests may take up to 30 days to review.\n\nFor more details, visit ${Settings.kivoWebHost}/legal/deletion-process`,
        error: {
          title: 'Unable to Request Account Deletion',
          info: 'Check your network connection and try again.',
          back: 'Back to settings',
        },
        success: {
          title: 'Account Deletion Requested',
          info: 'Come back at any time to cheer on your favorite teams!',
        },
      },
    },
    loggedOutPage: {
      loginMethod: 'Choose a method to log in.',
      qrCode: 'Scan QR Code',
      codeExpiredWarning: 'Code expires in 15 minutes.',
      generateNewCode: 'Generate New Code',
      back: 'Back',
      verificationMessagePart1: 'Visit ',
      verificationMessagePart2: ' on a computer or mobile device and enter this code:',
    },
    codeExpiredPage: {
      expired: 'Code Expired',
      info: 'Verification codes expire after 15 minutes. Try again with a new code.',
      retry: 'Try New Code',
    },
    loginSuccessPage: {
      success: "You're all set!",
      info: 'You can start watching Kivo Ovik content momentarily.',
    },
    genericErrorPage: {
      failure: 'Unable to Log In',
      info: 'Try using a new code to log in. If the issue persists, contact support.',
      retry: 'Try New Code',
    },
  },
  search: {
    text: 'Search for a school or club',
    subtext: 'Find livestreams and highlights',
    characterList: 'ABCDEFGHIJKLMNOPQRSTUVWXYZ1234567890',
    specialCharacterList: '.,-+#;:!?/@$%^&*()"\'1234567890',
    characterListPreview: 'abc',
    specialCharacterListPreview: '!@#',
    schoolResultsHeader: 'SCHOOLS',
    clubResultsHeader: 'CLUBS',
    recentSearches: 'RECENT SEARCHES',
    placeholder: 'Search for a School or Club',
  },
  emptyStates: {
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
  },
  eventViewer: {
    errorStates: {
      goBack: 'Go Back',
      login: {
        title: 'Log in to Watch',
        subtitle: 'Get access to all the games, recaps and highlights you care about.',
        action: 'Log In',
        cancel: 'Cancel',
      },
      noAccess: {
        title: 'No Access',
        subtitle: 'Sorry, your account does not have access to this content.',
      },
      deviceLimitReached: {
        title: 'Device Limit Reached',
        subtitle:
          "You've reached the maximum number of devices allowed for this content. To continue, sign out of one device.",
      },
      poorConnection: {
        title: 'Poor Connection',
        subtitle: 'Check your network connection and try again.',
      },
      updateLocationSettings: {
        title: 'Update Location Settings',
        subtitle: 'To continue, update your location in the device settings.',
      },
      contentUnavailable: {
        title: 'Content Unavailable',
        subtitle: 'Due to your location, this content is not available.',
      },
      useAnotherDevice: {
        title: 'Use Another Device',
        subtitle:
          "This device doesn't meet our content viewing requirements. To continue, use a more updated device.",
      },
      default: {
        title: 'Content Unavailable',
        subtitle:
          "We're having trouble accessing this content. Try again later or contact support with code ",
      },
      defaultNoErrorCode: {
        title: 'Content Unavailable',
        subtitle:
          "We're having trouble accessing this content. Try again later or contact support.",
      },
    },
  },
  tabs: {
    home: 'Home',
    search: 'Search',
    account: 'Account',
    login: 'Log in',
  },
} satisfies TranslationTable;
