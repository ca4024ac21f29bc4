import { Settings } from '../../settings/settings';
import type { KitTranslations } from './en';

/** The kit's texts in Russian ("ru-RU"). */
export const ruRU = {
  auth: {
    server: 'Сервер',
    email: 'Эл. почта',
    password: 'Пароль',
    noInternet: 'Чтобы войти, подключитесь к интернету.',
    invalidCredentials: 'Неверный адрес эл. почты и/или пароль.',
    unknownError: 'Произошла неизвестная ошибка. Повторите попытку.',
    back: 'Назад',
    login: 'Войти',
    loginEmailAndPass: 'Войти с помощью эл. почты и пароля',
    loggingIn: 'Выполняется вход…',
    welcome: 'Добро пожаловать',
    needHelpLoggingIn: 'Нужна помощь со входом?',
    loginHelp: 'Помощь со входом',
    passwordReset: 'Сброс пароля',
    sendPasswordReset: 'Отправить ссылку для сброса пароля',
    emailHelp: 'Помощь с эл. почтой',
    notSureTitle: 'Не знаете, какой адрес эл. почты использовать?',
    notSureDesc:
      'Сначала тренер должен добавить вас в состав команды и указать ваш адрес электронной почты. После этого вы получите письмо от Kivo с инструкциями по настройке аккаунта.',
    didntReceiveTitle: 'Не получили письмо от Kivo?',
    didntReceiveDesc:
      'Прежде всего проверьте папку «Нежелательная почта» или «Спам». Если письма там нет, свяжитесь с тренером и убедитесь, что ваш адрес электронной почты правильно указан в составе команды в Kivo.',
    stillHavingTroubleTitle: 'Проблема не решена?',
    stillHavingTroubleDesc: `Напишите нам на ${Settings.kivoSupportEmail}, и мы поможем.`,
    resetSuccessful: 'Пароль сброшен. Проверьте почту.',
    resetFailed: 'Не удалось сбросить пароль. Проверьте адрес эл. почты и повторите попытку.',
    resettingPassword: 'Сброс пароля…',
    backdoorUserID: 'ID пользователя для бэкдора',
    backdoor: 'Бэкдор',
  },
  drapell: {
    cardGroup: {
      moreCards: 'Больше: {{groupName}}',
      fewerCards: 'Меньше: {{groupName}}',
      card: 'карточка',
      cards: 'карточки',
      numberOfCards: { one: '1 карточка', other: 'Карточек: {{count}}' },
      cardsWithNoData: {
        one: '1 карточка без данных',
        other: 'Карточек без данных: {{count}}',
        zero: 'Нет карточек без данных',
      },
    },
  },
  selfService: {
    errorMessage:
      'Не удалось подключиться к справочному центру Kivo. Проверьте подключение и повторите попытку.',
    contactKivoSupport: 'Связаться со службой поддержки Kivo',
    viewKnowledgeBase: 'Открыть базу знаний',
    unableToEmailKivoSupport:
      'Не удалось отправить письмо в службу поддержки Kivo. Установлено ли у вас почтовое приложение?',
    unableToViewKnowledgeBase: 'Не удалось открыть базу знаний. Установлен ли у вас веб-браузер?',
  },
  accountDeletion: {
    cancel: 'Отмена',
    requestAccountDeletion: 'Запросить удаление аккаунта',
    viewMoreDetails: 'Подробнее',
    disclaimer:
      'Вы потеряете доступ к купленным медиаматериалам, а активные медиаподписки будут прекращены. Кроме того, вас могут удалить из команд, в которых вы состоите в Kivo. Рассмотрение запроса может занять до 30 дней.',
  },
} satisfies KitTranslations;
