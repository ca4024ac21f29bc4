import { Settings } from '../../settings/settings';
import type { KitTranslations } from './en';

/** The kit's texts in French ("fr"). */
export const fr = {
  auth: {
    server: 'Serveur',
    email: 'E-mail',
    password: 'Mot de passe',
    noInternet: 'Vous devez être connecté à Internet pour vous connecter.',
    invalidCredentials: 'Nous ne reconnaissons pas cette adresse e-mail et/ou ce mot de passe.',
    unknownError: "Une erreur inconnue s'est produite. Veuillez réessayer.",
    back: 'Retour',
    login: 'Se connecter',
    loginEmailAndPass: 'Se connecter avec e-mail et mot de passe',
    loggingIn: 'Connexion…',
    welcome: 'Bienvenue',
    needHelpLoggingIn: "Besoin d'aide pour vous connecter ?",
    loginHelp: 'Aide à la connexion',
    passwordReset: 'Réinitialisation du mot de passe',
    sendPasswordReset: 'Envoyer la réinitialisation du mot de passe',
    emailHelp: "Aide sur l'e-mail",
    notSureTitle: 'Vous ne savez pas quelle adresse e-mail utiliser ?',
    notSureDesc:
      "Un entraîneur doit d'abord vous ajouter à l'effectif de l'équipe avec votre adresse e-mail. Vous recevrez ensuite un e-mail de Kivo contenant les instructions pour configurer votre compte.",
    didntReceiveTitle: "Vous n'avez pas reçu d'e-mail de Kivo ?",
    didntReceiveDesc:
      "Avant tout, vérifiez votre dossier de courrier indésirable ou de spam. S'il n'y est pas, contactez votre entraîneur pour vérifier que votre adresse e-mail a été saisie correctement dans l'effectif Kivo.",
    stillHavingTroubleTitle: 'Toujours des difficultés ?',
    stillHavingTroubleDesc: `Écrivez-nous à ${Settings.kivoSupportEmail} et nous vous aiderons.`,
    resetSuccessful: 'Réinitialisation réussie, consultez vos e-mails.',
    resetFailed: 'Échec de la réinitialisation. Vérifiez votre adresse e-mail et réessayez.',
    resettingPassword: 'Réinitialisation du mot de passe…',
    backdoorUserID: 'ID utilisateur (porte dérobée)',
    backdoor: 'Porte dérobée',
  },
  drapell: {
    cardGroup: {
      moreCards: 'Plus de {{groupName}}',
      fewerCards: 'Moins de {{groupName}}',
      card: 'carte',
      cards: 'cartes',
      numberOfCards: { one: '1 carte', other: '{{count}} cartes' },
      cardsWithNoData: {
        one: '1 carte sans données',
        other: '{{count}} cartes sans données',
        zero: 'Aucune carte sans données',
      },
    },
  },
  selfService: {
    errorMessage:
      "Impossible de se connecter au centre d'aide Kivo. Vérifiez votre connexion et réessayez.",
    contactKivoSupport: "Contacter l'assistance Kivo",
    viewKnowledgeBase: 'Consulter la base de connaissances',
    unableToEmailKivoSupport:
      "Impossible d'envoyer un e-mail à l'assistance Kivo. Avez-vous installé une application de messagerie ?",
    unableToViewKnowledgeBase:
      "Impossible d'afficher la base de connaissances. Avez-vous installé un navigateur web ?",
  },
  accountDeletion: {
    cancel: 'Annuler',
    requestAccountDeletion: 'Demander la suppression du compte',
    viewMoreDetails: 'Voir plus de détails',
    disclaimer:
      "Vous perdrez l'accès à vos achats de contenus et vos abonnements actifs seront résiliés. Vous pourriez également être retiré des équipes dont vous faites partie sur Kivo. L'examen des demandes peut prendre jusqu'à 30 jours.",
  },
} satisfies KitTranslations;
