import { Settings } from '../../settings/settings';
import type { KitTranslations } from './en';

/** The kit's texts in Greek ("el-GR"). */
export const elGR = {
  auth: {
    server: 'Διακομιστής',
    email: 'Email',
    password: 'Κωδικός πρόσβασης',
    noInternet: 'Για να συνδεθείτε, χρειάζεται σύνδεση στο Διαδίκτυο.',
    invalidCredentials: 'Δεν αναγνωρίσαμε αυτό το email ή/και τον κωδικό πρόσβασης.',
    unknownError: 'Παρουσιάστηκε άγνωστο σφάλμα. Δοκιμάστε ξανά.',
    back: 'Πίσω',
    login: 'Σύνδεση',
    loginEmailAndPass: 'Σύνδεση με email και κωδικό πρόσβασης',
    loggingIn: 'Σύνδεση…',
    welcome: 'Καλώς ήρθατε',
    needHelpLoggingIn: 'Χρειάζεστε βοήθεια για τη σύνδεση;',
    loginHelp: 'Βοήθεια σύνδεσης',
    passwordReset: 'Επαναφορά κωδικού πρόσβασης',
    sendPasswordReset: 'Αποστολή επαναφοράς κωδικού πρόσβασης',
    emailHelp: 'Βοήθεια για το email',
    notSureTitle: 'Δεν είστε σίγουροι ποιο email να χρησιμοποιήσετε;',
    notSureDesc:
      'Πρώτα ένας προπονητής πρέπει να σας προσθέσει στο ρόστερ της ομάδας μαζί με τη διεύθυνση email σας. Στη συνέχεια θα λάβετε ένα email από την Kivo με οδηγίες για τη ρύθμιση του λογαριασμού σας.',
    didntReceiveTitle: 'Δεν λάβατε email από την Kivo;',
    didntReceiveDesc:
      "Πρώτα απ' όλα, ελέγξτε τον φάκελο ανεπιθύμητης αλληλογραφίας. Αν δεν βρίσκεται εκεί, επικοινωνήστε με τον προπονητή σας για να βεβαιωθείτε ότι το email σας καταχωρίστηκε σωστά στο ρόστερ της Kivo.",
    stillHavingTroubleTitle: 'Εξακολουθείτε να έχετε πρόβλημα;',
    stillHavingTroubleDesc: `Στείλτε ένα email στο ${Settings.kivoSupportEmail} και θα σας βοηθήσουμε.`,
    resetSuccessful: 'Η επαναφορά ολοκληρώθηκε. Ελέγξτε το email σας.',
    resetFailed: 'Η επαναφορά απέτυχε. Ελέγξτε το email σας και δοκιμάστε ξανά.',
    resettingPassword: 'Επαναφορά κωδικού πρόσβασης…',
    backdoorUserID: 'ID χρήστη κερκόπορτας',
    backdoor: 'Κερκόπορτα',
  },
  drapell: {
    cardGroup: {
      moreCards: 'Περισσότερα {{groupName}}',
      fewerCards: 'Λιγότερα {{groupName}}',
      card: 'κάρτα',
      cards: 'κάρτες',
      numberOfCards: { one: '1 κάρτα', other: '{{count}} κάρτες' },
      cardsWithNoData: {
        one: '1 κάρτα χωρίς δεδομένα',
        other: '{{count}} κάρτες χωρίς δεδομένα',
        zero: 'Καμία κάρτα χωρίς δεδομένα',
      },
    },
  },
  selfService: {
    errorMessage:
      'Δεν ήταν δυνατή η σύνδεση με το Κέντρο βοήθειας της Kivo. Ελέγξτε τη σύνδεσή σας και δοκιμάστε ξανά.',
    contactKivoSupport: 'Επικοινωνία με την υποστήριξη της Kivo',
    viewKnowledgeBase: 'Προβολή βάσης γνώσεων',
    unableToEmailKivoSupport:
      'Δεν είναι δυνατή η αποστολή email στην υποστήριξη της Kivo. Έχετε εγκατεστημένη εφαρμογή email;',
    unableToViewKnowledgeBase:
      'Δεν είναι δυνατή η προβολή της βάσης γνώσεων. Έχετε εγκατεστημένο πρόγραμμα περιήγησης;',
  },
  accountDeletion: {
    cancel: 'Ακύρωση',
    requestAccountDeletion: 'Αίτημα διαγραφής λογαριασμού',
    viewMoreDetails: 'Περισσότερες λεπτομέρειες',
    disclaimer:
      'Θα χάσετε την πρόσβαση στις αγορές περιεχομένου και οι ενεργές συνδρομές περιεχομένου θα λήξουν. Μπορεί επίσης να αφαιρεθείτε από τις ομάδες στις οποίες είστε μέλος στην Kivo. Η εξέταση των αιτημάτων μπορεί να διαρκέσει έως 30 ημέρες.',
  },
} satisfies KitTranslations;
