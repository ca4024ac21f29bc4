import { Settings } from '../../settings/settings';
import type { KitTranslations } from './en';

/** The kit's texts in Spanish ("es"). */
export const es = {
  auth: {
    server: 'Servidor',
    email: 'Correo electrónico',
    password: 'Contraseña',
    noInternet: 'Necesitas conectarte a Internet para iniciar sesión.',
    invalidCredentials: 'No reconocemos ese correo electrónico o esa contraseña.',
    unknownError: 'Se ha producido un error desconocido. Inténtalo de nuevo.',
    back: 'Atrás',
    login: 'Iniciar sesión',
    loginEmailAndPass: 'Iniciar sesión con correo electrónico y contraseña',
    loggingIn: 'Iniciando sesión…',
    welcome: 'Te damos la bienvenida',
    needHelpLoggingIn: '¿Necesitas ayuda para iniciar sesión?',
    loginHelp: 'Ayuda para iniciar sesión',
    passwordReset: 'Restablecer contraseña',
    sendPasswordReset: 'Enviar enlace para restablecer la contraseña',
    emailHelp: 'Ayuda con el correo electrónico',
    notSureTitle: '¿No sabes qué correo electrónico usar?',
    notSureDesc:
      'Primero, un entrenador debe añadirte a la plantilla del equipo e incluir tu dirección de correo electrónico. Después recibirás un correo de Kivo con instrucciones para configurar tu cuenta.',
    didntReceiveTitle: '¿No has recibido ningún correo de Kivo?',
    didntReceiveDesc:
      'Lo primero es lo primero: revisa tu carpeta de correo no deseado o spam. Si no está ahí, ponte en contacto con tu entrenador para asegurarte de que tu correo electrónico se introdujo correctamente en la plantilla de Kivo.',
    stillHavingTroubleTitle: '¿Sigues teniendo problemas?',
    stillHavingTroubleDesc: `Escribe a ${Settings.kivoSupportEmail} y te echaremos una mano.`,
    resetSuccessful: 'Contraseña restablecida. Revisa tu correo electrónico.',
    resetFailed: 'No se ha podido restablecer. Revisa tu correo electrónico e inténtalo de nuevo.',
    resettingPassword: 'Restableciendo la contraseña…',
    backdoorUserID: 'ID de usuario de puerta trasera',
    backdoor: 'Puerta trasera',
  },
  drapell: {
    cardGroup: {
      moreCards: 'Más {{groupName}}',
      fewerCards: 'Menos {{groupName}}',
      card: 'tarjeta',
      cards: 'tarjetas',
      numberOfCards: { one: '1 tarjeta', other: '{{count}} tarjetas' },
      cardsWithNoData: {
        one: '1 tarjeta sin datos',
        other: '{{count}} tarjetas sin datos',
        zero: 'Ninguna tarjeta sin datos',
      },
    },
  },
  selfService: {
    errorMessage:
      'No hemos podido conectar con el Centro de ayuda de Kivo. Comprueba tu conexión e inténtalo de nuevo.',
    contactKivoSupport: 'Contactar con el soporte de Kivo',
    viewKnowledgeBase: 'Ver la base de conocimientos',
    unableToEmailKivoSupport:
      'No se puede enviar un correo al soporte de Kivo. ¿Tienes instalada una aplicación de correo?',
    unableToViewKnowledgeBase:
      'No se puede abrir la base de conocimientos. ¿Tienes instalado un navegador web?',
  },
  accountDeletion: {
    cancel: 'Cancelar',
    requestAccountDeletion: 'Solicitar la eliminación de la cuenta',
    viewMoreDetails: 'Ver más detalles',
    disclaimer:
      'Perderás el acceso a las compras de contenido y se cancelarán las suscripciones de contenido activas. También es posible que se te elimine de los equipos de Kivo de los que formas parte. La revisión de las solicitudes puede tardar hasta 30 días.',
  },
} satisfies KitTranslations;
