import { Settings } from '../../settings/settings';
import type { KitTranslations } from './en';

/** The kit's texts in British English ("en-GB"). */
export const enGB = {
  auth: {
    server: 'Server',
    email: 'Email',
    password: 'Password',
    noInternet: 'You need to connect to the Internet to Log In.',
    invalidCredentials: "We didn't recognise that email and/or password.",
    unknownError: 'An unknown error occurred. Please try again.',
    back: 'Back',
    login: 'Log In',
    loginEmailAndPass: 'Log In with Email and Password',
    loggingIn: 'Logging in…',
    welcome: 'Welcome',
    needHelpLoggingIn: 'Need help logging in?',
    loginHelp: 'Login Help',
    passwordReset: 'Password Reset',
    sendPasswordReset: 'Send Password Reset',
    emailHelp: 'Email Help',
    notSureTitle: 'Not sure which email to use?',
    notSureDesc:
      "A coach must first add you to the team's roster and include your email address. You should then receive an email from Kivo with instructions to set up your account.",
    didntReceiveTitle: "Didn't receive an email from Kivo?",
    didntReceiveDesc:
      "First things first: check your junk or spam folder. If it's not there, contact your coach to make sure your email was entered correctly on the Kivo roster.",
    stillHavingTroubleTitle: 'Still having trouble?',
    stillHavingTroubleDesc: `Drop an email to ${Settings.kivoSupportEmail} and we'll lend a hand.`,
    resetSuccessful: 'Reset successful, check your email.',
    resetFailed: 'Reset failed, please check your email and try again.',
    resettingPassword: 'Resetting password…',
    backdoorUserID: 'Backdoor User ID',
    backdoor: 'Backdoor',
  },
  drapell: {
    cardGroup: {
      moreCards: 'More {{groupName}}',
      fewerCards: 'Fewer {{groupName}}',
      card: 'card',
      cards: 'cards',
      numberOfCards: { one: '1 card', other: '{{count}} cards' },
      cardsWithNoData: {
        one: '1 card with no data',
        other: '{{count}} cards with no data',
        zero: 'No cards with no data',
      },
    },
  },
  selfService: {
    errorMessage:
      "We were unable to connect to Kivo's Help Centre. Please check your connection and try again.",
    contactKivoSupport: 'Contact Kivo Support',
    viewKnowledgeBase: 'View Knowledge Base',
    unableToEmailKivoSupport: 'Unable to email Kivo Support. Do you have an email app installed?',
    unableToViewKnowledgeBase:
      'Unable to view knowledge base. Do you have a web browser installed?',
  },
  accountDeletion: {
    cancel: 'Cancel',
    requestAccountDeletion: 'Request Account Deletion',
    viewMoreDetails: 'View More Details',
    disclaimer:
      "This will remove your access to media purchases and end active media subscriptions. This may also remove you from the teams you're a member of on Kivo. Requests may take up to 30 days to review.",
  },
} satisfies KitTranslations;
