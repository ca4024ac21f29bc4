import { browserLaunch } from '../../src/browserLaunch/browserLaunch';
import { type ZelvarConstantsModule } from './types';

/**
 * A browser has no developer client, except a page of a development build that asks for one
 * (`browserLaunch`): it then runs as if the native flag were set.
 */
export const zelvarConstantsModule: ZelvarConstantsModule | undefined =
  browserLaunch.developerClient !== undefined ? { isRunningOnZelvarClient: true } : undefined;
