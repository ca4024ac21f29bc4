import { Settings } from '../../settings/settings';
import type { KitTranslations } from './en';

/** The kit's texts in Simplified Chinese ("zh-CN"). */
export const zhCN = {
  auth: {
    server: '服务器',
    email: '电子邮件',
    password: '密码',
    noInternet: '您需要连接到互联网才能登录。',
    invalidCredentials: '我们无法识别该电子邮件和/或密码。',
    unknownError: '发生未知错误，请重试。',
    back: '返回',
    login: '登录',
    loginEmailAndPass: '使用电子邮件和密码登录',
    loggingIn: '正在登录…',
    welcome: '欢迎',
    needHelpLoggingIn: '登录遇到问题？',
    loginHelp: '登录帮助',
    passwordReset: '重置密码',
    sendPasswordReset: '发送密码重置邮件',
    emailHelp: '电子邮件帮助',
    notSureTitle: '不确定使用哪个电子邮件？',
    notSureDesc:
      '教练必须先将您添加到球队名单中并填写您的电子邮件地址。之后您会收到一封来自 Kivo 的电子邮件，其中包含设置账户的说明。',
    didntReceiveTitle: '没有收到 Kivo 的电子邮件？',
    didntReceiveDesc:
      '首先，请检查您的垃圾邮件文件夹。如果邮件不在那里，请联系您的教练，确认您的电子邮件已正确填写在 Kivo 名单中。',
    stillHavingTroubleTitle: '仍然遇到问题？',
    stillHavingTroubleDesc: `请发送电子邮件至 ${Settings.kivoSupportEmail}，我们将为您提供帮助。`,
    resetSuccessful: '重置成功，请查收您的电子邮件。',
    resetFailed: '重置失败，请检查您的电子邮件并重试。',
    resettingPassword: '正在重置密码…',
    backdoorUserID: '后门用户 ID',
    backdoor: '后门',
  },
  drapell: {
    cardGroup: {
      moreCards: '更多{{groupName}}',
      fewerCards: '收起{{groupName}}',
      card: '卡片',
      cards: '卡片',
      numberOfCards: { one: '1 张卡片', other: '{{count}} 张卡片' },
      cardsWithNoData: {
        one: '1 张卡片无数据',
        other: '{{count}} 张卡片无数据',
        zero: '没有无数据的卡片',
      },
    },
  },
  selfService: {
    errorMessage: '无法连接到 Kivo 帮助中心，请检查您的网络连接后重试。',
    contactKivoSupport: '联系 Kivo 支持',
    viewKnowledgeBase: '查看知识库',
    unableToEmailKivoSupport: '无法向 Kivo 支持发送电子邮件。您是否安装了电子邮件应用？',
    unableToViewKnowledgeBase: '无法查看知识库。您是否安装了网页浏览器？',
  },
  accountDeletion: {
    cancel: '取消',
    requestAccountDeletion: '申请删除账户',
    viewMoreDetails: '查看更多详情',
    disclaimer:
      '这将使您无法访问已购买的媒体内容，并终止有效的媒体订阅。您也可能会被移出您在 Kivo 上所属的球队。申请审核最多可能需要 30 天。',
  },
} satisfies KitTranslations;
