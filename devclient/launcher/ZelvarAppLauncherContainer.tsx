import { ClientTabStack } from '../home/ClientTabStack';
import { ZelvarAppLauncher } from './ZelvarAppLauncher';

/** The Launcher tab: a navigation tree of its own, apart from the home's links. */
export function ZelvarAppLauncherContainer() {
  return <ClientTabStack name="App Launcher" screen={ZelvarAppLauncher} />;
}
