/**
 * Holds the order history and ticketing texts, some of them whole and some made to be joined to a
 * value. 'Expires on ' ends in a space so that a date can follow, and '-Day Access' begins with a
 * hyphen so that 3 in front gives '3-Day Access'. An entry with `one` and `other` is looked up by
 * its parent path with a count: 1 gives '1 Ticket', while 0 and 2 give '0 Tickets' and '2
 * Tickets'.
 */
export const orderHistoryStrings = {
  subtitle: "Anything missing or don't recognize a purchase?",
  contactSupport: 'Contact Support',
  purchasedOn: 'Purchased on',
  accessPass: 'Access Pass',
  dollarSign: '$',
  transactionStatuses: {
    incomplete: 'Transaction Incomplete',
    capturedValid: 'Expires on ',
    capturedExpired: 'Expired on ',
    authorized: 'Transaction Authorized',
    void: 'Voided/Refunded',
    error: 'Error',
    adminCreated: 'Admin Created',
    fraud: 'Transaction Canceled by Bank',
    returned: 'Returned',
  },
  purchaseTypes: {
    single: 'Single Event Access',
    oneDay: '24-Hour Access',
    variableDay: '-Day Access',
    variableMonth: '-Month Access',
    variableYear: '-Year Access',
    multiEvent: 'Multi-Event Access',
    ticket: {
      one: '{{count}} Ticket',
      other: '{{count}} Tickets',
    },
    pass: {
      one: '{{count}} Pass',
      other: '{{count}} Passes',
    },
  },
};

/**
 * Tickets and passes have separate empty texts but share the one `viewFavorites` label.
 */
export const ticketingStrings = {
  view: 'View',
  ticket: 'Ticket',
  tickets: 'Tickets',
  pass: 'Pass',
  passes: 'Passes',
  seasonPass: 'Season Pass',
  loggedOut: {
    title: 'View Your Tickets',
    body: 'Log in or create an account to view and quickly access tickets for upcoming events.',
    logIn: 'Log In',
    createAccount: 'Create Account',
  },
  emptyState: {
    viewFavorites: 'View Favorites',
    tickets: {
      title: 'No Upcoming Tickets',
      body: 'Purchase a ticket to support your favorite orgs, teams, and athletes.',
    },
    passes: {
      title: 'No Active Passes',
      body: 'Purchase a pass to support your favorite orgs, teams, and athletes.',
    },
  },
};
