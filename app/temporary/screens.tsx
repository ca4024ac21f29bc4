/*
 * Route screens of later features, each a plain temporary screen that shows its route name.
 * Replace the import of each where it is used once its feature lands.
 */
import { TemporaryScreen } from './TemporaryScreen';

// Profile routes, declared inside each tab's stack.
export const NavigationAthleteProfile = TemporaryScreen;
