import { Settings } from '../../settings/settings';
import type { KitTranslations } from './en';

/** The kit's texts in Japanese ("ja-JP"). */
export const jaJP = {
  auth: {
    server: 'サーバー',
    email: 'メールアドレス',
    password: 'パスワード',
    noInternet: 'ログインするにはインターネットに接続する必要があります。',
    invalidCredentials: 'メールアドレスまたはパスワードが正しくありません。',
    unknownError: '不明なエラーが発生しました。もう一度お試しください。',
    back: '戻る',
    login: 'ログイン',
    loginEmailAndPass: 'メールアドレスとパスワードでログイン',
    loggingIn: 'ログイン中…',
    welcome: 'ようこそ',
    needHelpLoggingIn: 'ログインでお困りですか？',
    loginHelp: 'ログインヘルプ',
    passwordReset: 'パスワードのリセット',
    sendPasswordReset: 'パスワードリセットを送信',
    emailHelp: 'メールに関するヘルプ',
    notSureTitle: 'どのメールアドレスを使えばよいかわかりませんか？',
    notSureDesc:
      'まずコーチがあなたをチームのロスターに追加し、メールアドレスを登録する必要があります。その後、アカウントの設定手順が記載されたメールがKivoから届きます。',
    didntReceiveTitle: 'Kivoからのメールが届きませんか？',
    didntReceiveDesc:
      'まずは迷惑メールフォルダーを確認してください。見つからない場合は、Kivoのロスターにメールアドレスが正しく入力されているかコーチに確認してください。',
    stillHavingTroubleTitle: 'まだ解決しませんか？',
    stillHavingTroubleDesc: `${Settings.kivoSupportEmail} までメールでお問い合わせください。サポートいたします。`,
    resetSuccessful: 'リセットが完了しました。メールを確認してください。',
    resetFailed: 'リセットに失敗しました。メールアドレスを確認して、もう一度お試しください。',
    resettingPassword: 'パスワードをリセットしています…',
    backdoorUserID: 'バックドアユーザーID',
    backdoor: 'バックドア',
  },
  drapell: {
    cardGroup: {
      moreCards: '{{groupName}}をさらに表示',
      fewerCards: '{{groupName}}の表示を減らす',
      card: 'カード',
      cards: 'カード',
      numberOfCards: { one: '1枚のカード', other: '{{count}}枚のカード' },
      cardsWithNoData: {
        one: 'データのないカード1枚',
        other: 'データのないカード{{count}}枚',
        zero: 'データのないカードはありません',
      },
    },
  },
  selfService: {
    errorMessage:
      'Kivoヘルプセンターに接続できませんでした。接続を確認して、もう一度お試しください。',
    contactKivoSupport: 'Kivoサポートに問い合わせる',
    viewKnowledgeBase: 'ナレッジベースを見る',
    unableToEmailKivoSupport:
      'Kivoサポートにメールを送信できません。メールアプリがインストールされていますか？',
    unableToViewKnowledgeBase:
      'ナレッジベースを表示できません。Webブラウザーがインストールされていますか？',
  },
  accountDeletion: {
    cancel: 'キャンセル',
    requestAccountDeletion: 'アカウントの削除をリクエスト',
    viewMoreDetails: '詳細を見る',
    disclaimer:
      'メディアの購入内容にアクセスできなくなり、有効なメディアのサブスクリプションは終了します。また、Kivoで所属しているチームから削除される場合があります。リクエストの審査には最大30日かかることがあります。',
  },
} satisfies KitTranslations;
