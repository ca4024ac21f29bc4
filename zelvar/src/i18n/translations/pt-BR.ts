import { Settings } from '../../settings/settings';
import type { KitTranslations } from './en';

/** The kit's texts in Brazilian Portuguese ("pt-BR"). */
export const ptBR = {
  auth: {
    server: 'Servidor',
    email: 'E-mail',
    password: 'Senha',
    noInternet: 'Você precisa se conectar à internet para entrar.',
    invalidCredentials: 'Não reconhecemos esse e-mail e/ou senha.',
    unknownError: 'Ocorreu um erro desconhecido. Tente novamente.',
    back: 'Voltar',
    login: 'Entrar',
    loginEmailAndPass: 'Entrar com e-mail e senha',
    loggingIn: 'Entrando…',
    welcome: 'Boas-vindas',
    needHelpLoggingIn: 'Precisa de ajuda para entrar?',
    loginHelp: 'Ajuda para entrar',
    passwordReset: 'Redefinição de senha',
    sendPasswordReset: 'Enviar redefinição de senha',
    emailHelp: 'Ajuda com e-mail',
    notSureTitle: 'Não sabe qual e-mail usar?',
    notSureDesc:
      'Primeiro, um técnico precisa adicionar você ao elenco da equipe e incluir seu endereço de e-mail. Depois disso, você receberá um e-mail da Kivo com instruções para configurar sua conta.',
    didntReceiveTitle: 'Não recebeu um e-mail da Kivo?',
    didntReceiveDesc:
      'Antes de tudo, verifique sua pasta de lixo eletrônico ou spam. Se não estiver lá, fale com seu técnico para confirmar que seu e-mail foi inserido corretamente no elenco da Kivo.',
    stillHavingTroubleTitle: 'Ainda com problemas?',
    stillHavingTroubleDesc: `Envie um e-mail para ${Settings.kivoSupportEmail} e nós ajudaremos você.`,
    resetSuccessful: 'Redefinição concluída. Verifique seu e-mail.',
    resetFailed: 'Falha na redefinição. Verifique seu e-mail e tente novamente.',
    resettingPassword: 'Redefinindo a senha…',
    backdoorUserID: 'ID de usuário de backdoor',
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
      'Não foi possível conectar à Central de Ajuda da Kivo. Verifique sua conexão e tente novamente.',
    contactKivoSupport: 'Falar com o suporte da Kivo',
    viewKnowledgeBase: 'Ver a base de conhecimento',
    unableToEmailKivoSupport:
      'Não foi possível enviar e-mail ao suporte da Kivo. Você tem um aplicativo de e-mail instalado?',
    unableToViewKnowledgeBase:
      'Não foi possível abrir a base de conhecimento. Você tem um navegador instalado?',
  },
  accountDeletion: {
    cancel: 'Cancelar',
    requestAccountDeletion: 'Solicitar exclusão da conta',
    viewMoreDetails: 'Ver mais detalhes',
    disclaimer:
      'Você perderá o acesso às compras de mídia e as assinaturas de mídia ativas serão encerradas. Você também poderá ser removido das equipes das quais faz parte na Kivo. A análise das solicitações pode levar até 30 dias.',
  },
} satisfies KitTranslations;
