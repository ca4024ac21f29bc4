import { Settings } from '../../settings/settings';
import type { KitTranslations } from './en';

/** The kit's texts in European Portuguese ("pt-PT"). */
export const ptPT = {
  auth: {
    server: 'Servidor',
    email: 'E-mail',
    password: 'Palavra-passe',
    noInternet: 'Precisa de estar ligado à Internet para iniciar sessão.',
    invalidCredentials: 'Não reconhecemos esse e-mail e/ou palavra-passe.',
    unknownError: 'Ocorreu um erro desconhecido. Tente novamente.',
    back: 'Voltar',
    login: 'Iniciar sessão',
    loginEmailAndPass: 'Iniciar sessão com e-mail e palavra-passe',
    loggingIn: 'A iniciar sessão…',
    welcome: 'Bem-vindo',
    needHelpLoggingIn: 'Precisa de ajuda para iniciar sessão?',
    loginHelp: 'Ajuda para iniciar sessão',
    passwordReset: 'Reposição da palavra-passe',
    sendPasswordReset: 'Enviar reposição da palavra-passe',
    emailHelp: 'Ajuda com o e-mail',
    notSureTitle: 'Não sabe que e-mail utilizar?',
    notSureDesc:
      'Primeiro, um treinador tem de o adicionar ao plantel da equipa e incluir o seu endereço de e-mail. Depois, receberá um e-mail da Kivo com instruções para configurar a sua conta.',
    didntReceiveTitle: 'Não recebeu um e-mail da Kivo?',
    didntReceiveDesc:
      'Antes de mais, verifique a pasta de lixo ou spam. Se não estiver lá, contacte o seu treinador para confirmar que o seu e-mail foi introduzido corretamente no plantel da Kivo.',
    stillHavingTroubleTitle: 'Continua com problemas?',
    stillHavingTroubleDesc: `Envie um e-mail para ${Settings.kivoSupportEmail} e nós ajudamos.`,
    resetSuccessful: 'Reposição concluída. Verifique o seu e-mail.',
    resetFailed: 'A reposição falhou. Verifique o seu e-mail e tente novamente.',
    resettingPassword: 'A repor a palavra-passe…',
    backdoorUserID: 'ID de utilizador de backdoor',
    backdoor: 'Backdoor',
  },
  drapell: {
    cardGroup: {
      moreCards: 'Mais {{groupName}}',
      fewerCards: 'Menos {{groupName}}',
      card: 'cartão',
      cards: 'cartões',
      numberOfCards: { one: '1 cartão', other: '{{count}} cartões' },
      cardsWithNoData: {
        one: '1 cartão sem dados',
        other: '{{count}} cartões sem dados',
        zero: 'Nenhum cartão sem dados',
      },
    },
  },
  selfService: {
    errorMessage:
      'Não foi possível ligar ao Centro de Ajuda da Kivo. Verifique a sua ligação e tente novamente.',
    contactKivoSupport: 'Contactar o apoio da Kivo',
    viewKnowledgeBase: 'Ver a base de conhecimento',
    unableToEmailKivoSupport:
      'Não é possível enviar um e-mail para o apoio da Kivo. Tem uma aplicação de e-mail instalada?',
    unableToViewKnowledgeBase:
      'Não é possível ver a base de conhecimento. Tem um navegador de Internet instalado?',
  },
  accountDeletion: {
    cancel: 'Cancelar',
    requestAccountDeletion: 'Pedir a eliminação da conta',
    viewMoreDetails: 'Ver mais detalhes',
    disclaimer:
      'Perderá o acesso às compras de conteúdos multimédia e as subscrições ativas de conteúdos multimédia serão terminadas. Poderá também ser removido das equipas de que é membro na Kivo. A análise dos pedidos pode demorar até 30 dias.',
  },
} satisfies KitTranslations;
