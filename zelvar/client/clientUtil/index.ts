import { type ZelvarClientUtilModule } from './types';

/**
 * A browser page cannot swap its script for another bundle: the launch is written to the
 * development console, where a developer (or a browser test) sees what would have started.
 */
export const zelvarClientUtilModule: ZelvarClientUtilModule = {
  launchApp: (appKey, address) => console.log(`[ZelvarClientUtil] launchApp ${appKey} ${address}`),
  launchLocalBundle: (filePath, moduleName) =>
    console.log(`[ZelvarClientUtil] launchLocalBundle ${filePath} ${moduleName}`),
};
