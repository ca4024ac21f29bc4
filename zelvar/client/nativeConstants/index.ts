import { type ZelvarConstantsModule } from './types';

/** A browser never runs inside the developer client. */
export const zelvarConstantsModule: ZelvarConstantsModule | undefined = undefined;
