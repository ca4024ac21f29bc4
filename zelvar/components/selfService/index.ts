export {
  KivoSelfService,
  type KivoSelfServiceProps,
  type SelfServiceEvent,
} from './KivoSelfService';
export type { SupportChatConfig, SupportChatLaunchError } from './supportChatConfig';
