import { Settings } from '../../settings/settings';
import type { KitTranslations } from './en';

/** The kit's texts in Dutch ("nl-NL"). */
export const nlNL = {
  auth: {
    server: 'Server',
    email: 'E-mail',
    password: 'Wachtwoord',
    noInternet: 'Je moet verbinding maken met internet om in te loggen.',
    invalidCredentials: 'We herkennen dat e-mailadres en/of wachtwoord niet.',
    unknownError: 'Er is een onbekende fout opgetreden. Probeer het opnieuw.',
    back: 'Terug',
    login: 'Inloggen',
    loginEmailAndPass: 'Inloggen met e-mail en wachtwoord',
    loggingIn: 'Bezig met inloggen…',
    welcome: 'Welkom',
    needHelpLoggingIn: 'Hulp nodig bij het inloggen?',
    loginHelp: 'Hulp bij inloggen',
    passwordReset: 'Wachtwoord opnieuw instellen',
    sendPasswordReset: 'Link voor nieuw wachtwoord versturen',
    emailHelp: 'Hulp bij e-mail',
    notSureTitle: 'Weet je niet welk e-mailadres je moet gebruiken?',
    notSureDesc:
      'Een coach moet je eerst met je e-mailadres aan de selectie van het team toevoegen. Daarna ontvang je een e-mail van Kivo met instructies om je account in te stellen.',
    didntReceiveTitle: 'Geen e-mail van Kivo ontvangen?',
    didntReceiveDesc:
      'Eerst het belangrijkste: kijk in je map met ongewenste e-mail of spam. Staat de e-mail daar niet, neem dan contact op met je coach om te controleren of je e-mailadres goed in de Kivo-selectie is ingevoerd.',
    stillHavingTroubleTitle: 'Nog steeds problemen?',
    stillHavingTroubleDesc: `Stuur een e-mail naar ${Settings.kivoSupportEmail} en we helpen je verder.`,
    resetSuccessful: 'Opnieuw instellen gelukt, controleer je e-mail.',
    resetFailed: 'Opnieuw instellen mislukt. Controleer je e-mailadres en probeer het opnieuw.',
    resettingPassword: 'Wachtwoord wordt opnieuw ingesteld…',
    backdoorUserID: 'Backdoor-gebruikers-ID',
    backdoor: 'Backdoor',
  },
  drapell: {
    cardGroup: {
      moreCards: 'Meer {{groupName}}',
      fewerCards: 'Minder {{groupName}}',
      card: 'kaart',
      cards: 'kaarten',
      numberOfCards: { one: '1 kaart', other: '{{count}} kaarten' },
      cardsWithNoData: {
        one: '1 kaart zonder gegevens',
        other: '{{count}} kaarten zonder gegevens',
        zero: 'Geen kaarten zonder gegevens',
      },
    },
  },
  selfService: {
    errorMessage:
      'We konden geen verbinding maken met het Kivo Helpcentrum. Controleer je verbinding en probeer het opnieuw.',
    contactKivoSupport: 'Contact opnemen met Kivo Support',
    viewKnowledgeBase: 'Kennisbank bekijken',
    unableToEmailKivoSupport: 'Kan Kivo Support niet e-mailen. Heb je een e-mailapp geïnstalleerd?',
    unableToViewKnowledgeBase:
      'Kan de kennisbank niet weergeven. Heb je een webbrowser geïnstalleerd?',
  },
  accountDeletion: {
    cancel: 'Annuleren',
    requestAccountDeletion: 'Verwijdering van account aanvragen',
    viewMoreDetails: 'Meer details bekijken',
    disclaimer:
      'Hiermee verlies je de toegang tot media-aankopen en worden actieve media-abonnementen beëindigd. Mogelijk word je ook verwijderd uit de teams waarvan je lid bent op Kivo. Het beoordelen van aanvragen kan tot 30 dagen duren.',
  },
} satisfies KitTranslations;
