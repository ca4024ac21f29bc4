import { Settings } from '../../settings/settings';
import type { KitTranslations } from './en';

/** The kit's texts in Italian ("it-IT"). */
export const itIT = {
  auth: {
    server: 'Server',
    email: 'Email',
    password: 'Password',
    noInternet: 'Per accedere devi essere connesso a Internet.',
    invalidCredentials: 'Non riconosciamo questa email e/o password.',
    unknownError: 'Si è verificato un errore sconosciuto. Riprova.',
    back: 'Indietro',
    login: 'Accedi',
    loginEmailAndPass: 'Accedi con email e password',
    loggingIn: 'Accesso in corso…',
    welcome: 'Benvenuto',
    needHelpLoggingIn: 'Serve aiuto per accedere?',
    loginHelp: "Aiuto per l'accesso",
    passwordReset: 'Reimpostazione password',
    sendPasswordReset: 'Invia reimpostazione password',
    emailHelp: 'Aiuto email',
    notSureTitle: 'Non sai quale email usare?',
    notSureDesc:
      "Un allenatore deve prima aggiungerti alla rosa della squadra inserendo il tuo indirizzo email. Riceverai poi un'email da Kivo con le istruzioni per configurare il tuo account.",
    didntReceiveTitle: "Non hai ricevuto un'email da Kivo?",
    didntReceiveDesc:
      'Per prima cosa, controlla la cartella della posta indesiderata o dello spam. Se non è lì, contatta il tuo allenatore per verificare che la tua email sia stata inserita correttamente nella rosa di Kivo.',
    stillHavingTroubleTitle: 'Hai ancora problemi?',
    stillHavingTroubleDesc: `Scrivi un'email a ${Settings.kivoSupportEmail} e ti daremo una mano.`,
    resetSuccessful: 'Reimpostazione riuscita, controlla la tua email.',
    resetFailed: 'Reimpostazione non riuscita. Controlla la tua email e riprova.',
    resettingPassword: 'Reimpostazione della password…',
    backdoorUserID: 'ID utente backdoor',
    backdoor: 'Backdoor',
  },
  drapell: {
    cardGroup: {
      moreCards: 'Più {{groupName}}',
      fewerCards: 'Meno {{groupName}}',
      card: 'scheda',
      cards: 'schede',
      numberOfCards: { one: '1 scheda', other: '{{count}} schede' },
      cardsWithNoData: {
        one: '1 scheda senza dati',
        other: '{{count}} schede senza dati',
        zero: 'Nessuna scheda senza dati',
      },
    },
  },
  selfService: {
    errorMessage:
      'Impossibile connettersi al Centro assistenza di Kivo. Controlla la connessione e riprova.',
    contactKivoSupport: "Contatta l'assistenza Kivo",
    viewKnowledgeBase: 'Visualizza la knowledge base',
    unableToEmailKivoSupport:
      "Impossibile inviare un'email all'assistenza Kivo. Hai un'app di posta installata?",
    unableToViewKnowledgeBase:
      'Impossibile visualizzare la knowledge base. Hai un browser web installato?',
  },
  accountDeletion: {
    cancel: 'Annulla',
    requestAccountDeletion: "Richiedi l'eliminazione dell'account",
    viewMoreDetails: 'Visualizza altri dettagli',
    disclaimer:
      "Perderai l'accesso agli acquisti di contenuti multimediali e gli abbonamenti attivi verranno terminati. Potresti inoltre essere rimosso dalle squadre di cui fai parte su Kivo. L'esame delle richieste può richiedere fino a 30 giorni.",
  },
} satisfies KitTranslations;
