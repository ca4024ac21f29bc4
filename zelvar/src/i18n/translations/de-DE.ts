import { Settings } from '../../settings/settings';
import type { KitTranslations } from './en';

/** The kit's texts in German ("de-DE"). */
export const deDE = {
  auth: {
    server: 'Server',
    email: 'E-Mail',
    password: 'Passwort',
    noInternet: 'Für die Anmeldung ist eine Internetverbindung erforderlich.',
    invalidCredentials: 'Wir konnten diese E-Mail-Adresse und/oder dieses Passwort nicht erkennen.',
    unknownError: 'Ein unbekannter Fehler ist aufgetreten. Bitte versuche es erneut.',
    back: 'Zurück',
    login: 'Anmelden',
    loginEmailAndPass: 'Mit E-Mail und Passwort anmelden',
    loggingIn: 'Anmeldung läuft…',
    welcome: 'Willkommen',
    needHelpLoggingIn: 'Brauchst du Hilfe bei der Anmeldung?',
    loginHelp: 'Hilfe zur Anmeldung',
    passwordReset: 'Passwort zurücksetzen',
    sendPasswordReset: 'Link zum Zurücksetzen senden',
    emailHelp: 'Hilfe zur E-Mail',
    notSureTitle: 'Nicht sicher, welche E-Mail-Adresse du verwenden sollst?',
    notSureDesc:
      'Ein Trainer muss dich zuerst mit deiner E-Mail-Adresse in den Kader des Teams aufnehmen. Danach erhältst du eine E-Mail von Kivo mit einer Anleitung zum Einrichten deines Kontos.',
    didntReceiveTitle: 'Keine E-Mail von Kivo erhalten?',
    didntReceiveDesc:
      'Das Wichtigste zuerst: Sieh in deinem Junk- oder Spam-Ordner nach. Wenn sie dort nicht ist, wende dich an deinen Trainer, um sicherzustellen, dass deine E-Mail-Adresse im Kivo-Kader richtig eingetragen wurde.',
    stillHavingTroubleTitle: 'Immer noch Probleme?',
    stillHavingTroubleDesc: `Schreib eine E-Mail an ${Settings.kivoSupportEmail} und wir helfen dir weiter.`,
    resetSuccessful: 'Zurücksetzen erfolgreich. Sieh in deinen E-Mails nach.',
    resetFailed:
      'Zurücksetzen fehlgeschlagen. Bitte überprüfe deine E-Mail-Adresse und versuche es erneut.',
    resettingPassword: 'Passwort wird zurückgesetzt…',
    backdoorUserID: 'Hintertür-Benutzer-ID',
    backdoor: 'Hintertür',
  },
  drapell: {
    cardGroup: {
      moreCards: 'Mehr {{groupName}}',
      fewerCards: 'Weniger {{groupName}}',
      card: 'Karte',
      cards: 'Karten',
      numberOfCards: { one: '1 Karte', other: '{{count}} Karten' },
      cardsWithNoData: {
        one: '1 Karte ohne Daten',
        other: '{{count}} Karten ohne Daten',
        zero: 'Keine Karten ohne Daten',
      },
    },
  },
  selfService: {
    errorMessage:
      'Wir konnten keine Verbindung zum Kivo-Hilfecenter herstellen. Bitte überprüfe deine Verbindung und versuche es erneut.',
    contactKivoSupport: 'Kivo-Support kontaktieren',
    viewKnowledgeBase: 'Wissensdatenbank anzeigen',
    unableToEmailKivoSupport:
      'E-Mail an den Kivo-Support nicht möglich. Ist eine E-Mail-App installiert?',
    unableToViewKnowledgeBase:
      'Die Wissensdatenbank kann nicht angezeigt werden. Ist ein Webbrowser installiert?',
  },
  accountDeletion: {
    cancel: 'Abbrechen',
    requestAccountDeletion: 'Kontolöschung beantragen',
    viewMoreDetails: 'Weitere Details anzeigen',
    disclaimer:
      'Dadurch verlierst du den Zugriff auf Medienkäufe, und aktive Medienabonnements werden beendet. Möglicherweise wirst du außerdem aus den Teams entfernt, denen du auf Kivo angehörst. Die Prüfung von Anträgen kann bis zu 30 Tage dauern.',
  },
} satisfies KitTranslations;
