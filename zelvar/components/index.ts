/* The kit's ready-made components. */
import { SensitiveLogging } from '../src/logging';

// Before any component here runs, so no password a component hands on is ever logged.
SensitiveLogging.addSensitiveProps(['password']);

export { FadeInView } from './FadeInView';
export { SlideUpView } from './SlideUpView';
export { MultiFingerTapResponderView } from './MultiFingerTapResponderView';
export { KivoAuth } from './auth';
export { KivoSelfService } from './selfService';
