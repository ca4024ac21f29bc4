/* The kit's ready-made components. */
import { SensitiveLogging } from '../src/logging';

// Before any component here runs, so no password a component hands on is ever logged.
SensitiveLogging.addSensitiveProps(['password']);

export { FadeInView } from './FadeInView';
export { SlideUpView } from './SlideUpView';
export { MultiFingerTapResponderView } from './MultiFingerTapResponderView';
export { messageBar } from './messageBar';
export {
  type MessageBar,
  type MessageBarDuration,
  type MessageBarOptions,
} from './messageBar/types';
export {
  KivoAuth,
  type KivoAuthCredentials,
  type KivoAuthHandle,
  type KivoAuthProps,
  type KivoAuthUser,
} from './auth';
export {
  KivoSelfService,
  type KivoSelfServiceProps,
  type SelfServiceEvent,
  type SupportChatConfig,
  type SupportChatLaunchError,
} from './selfService';
