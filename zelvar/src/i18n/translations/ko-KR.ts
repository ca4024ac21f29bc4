import { Settings } from '../../settings/settings';
import type { KitTranslations } from './en';

/** The kit's texts in Korean ("ko-KR"). */
export const koKR = {
  auth: {
    server: '서버',
    email: '이메일',
    password: '비밀번호',
    noInternet: '로그인하려면 인터넷에 연결해야 합니다.',
    invalidCredentials: '이메일 또는 비밀번호를 확인할 수 없습니다.',
    unknownError: '알 수 없는 오류가 발생했습니다. 다시 시도해 주세요.',
    back: '뒤로',
    login: '로그인',
    loginEmailAndPass: '이메일과 비밀번호로 로그인',
    loggingIn: '로그인 중…',
    welcome: '환영합니다',
    needHelpLoggingIn: '로그인에 도움이 필요하신가요?',
    loginHelp: '로그인 도움말',
    passwordReset: '비밀번호 재설정',
    sendPasswordReset: '비밀번호 재설정 보내기',
    emailHelp: '이메일 도움말',
    notSureTitle: '어떤 이메일을 사용해야 할지 모르시나요?',
    notSureDesc:
      '먼저 코치가 회원님을 팀 명단에 추가하고 이메일 주소를 등록해야 합니다. 그러면 Kivo에서 계정 설정 방법이 담긴 이메일을 받게 됩니다.',
    didntReceiveTitle: 'Kivo에서 이메일을 받지 못하셨나요?',
    didntReceiveDesc:
      '가장 먼저 정크 메일 또는 스팸 폴더를 확인하세요. 그곳에도 없다면 코치에게 연락하여 Kivo 명단에 이메일이 올바르게 입력되었는지 확인하세요.',
    stillHavingTroubleTitle: '여전히 문제가 있나요?',
    stillHavingTroubleDesc: `${Settings.kivoSupportEmail}(으)로 이메일을 보내 주시면 도와드리겠습니다.`,
    resetSuccessful: '재설정되었습니다. 이메일을 확인하세요.',
    resetFailed: '재설정하지 못했습니다. 이메일을 확인하고 다시 시도해 주세요.',
    resettingPassword: '비밀번호 재설정 중…',
    backdoorUserID: '백도어 사용자 ID',
    backdoor: '백도어',
  },
  drapell: {
    cardGroup: {
      moreCards: '{{groupName}} 더 보기',
      fewerCards: '{{groupName}} 간략히 보기',
      card: '카드',
      cards: '카드',
      numberOfCards: { one: '카드 1개', other: '카드 {{count}}개' },
      cardsWithNoData: {
        one: '데이터가 없는 카드 1개',
        other: '데이터가 없는 카드 {{count}}개',
        zero: '데이터가 없는 카드 없음',
      },
    },
  },
  selfService: {
    errorMessage: 'Kivo 고객센터에 연결할 수 없습니다. 연결 상태를 확인하고 다시 시도해 주세요.',
    contactKivoSupport: 'Kivo 지원팀에 문의',
    viewKnowledgeBase: '기술 자료 보기',
    unableToEmailKivoSupport:
      'Kivo 지원팀에 이메일을 보낼 수 없습니다. 이메일 앱이 설치되어 있나요?',
    unableToViewKnowledgeBase: '기술 자료를 볼 수 없습니다. 웹 브라우저가 설치되어 있나요?',
  },
  accountDeletion: {
    cancel: '취소',
    requestAccountDeletion: '계정 삭제 요청',
    viewMoreDetails: '자세히 보기',
    disclaimer:
      '미디어 구매 항목에 더 이상 액세스할 수 없으며 활성 미디어 구독이 종료됩니다. 또한 Kivo에서 소속된 팀에서 제외될 수 있습니다. 요청 검토에는 최대 30일이 걸릴 수 있습니다.',
  },
} satisfies KitTranslations;
