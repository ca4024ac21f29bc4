import { messageBar } from '../../src/messageBar';
import { type ZelvarClientUtilModule } from './types';

/**
 * A browser page cannot swap its script for another bundle: the launch is written to the
 * development console, where a developer (or a browser test) sees what would have started, and
 * said in the message bar, where the native client would have taken over the screen.
 */
export const zelvarClientUtilModule: ZelvarClientUtilModule = {
  launchApp: (appKey, address) => {
    console.log(`[ZelvarClientUtil] launchApp ${appKey} ${address}`);
    messageBar.show({ text: `Launching "${appKey}" from ${address}`, duration: 'long' });
  },
  launchLocalBundle: (filePath, moduleName) => {
    console.log(`[ZelvarClientUtil] launchLocalBundle ${filePath} ${moduleName}`);
    messageBar.show({ text: `Launching "${moduleName}" from ${filePath}`, duration: 'long' });
  },
};
