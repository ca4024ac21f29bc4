import { type ComponentType } from 'react';

import { prefetchHomeRails } from '@/app/home/homePrefetch';
import { lazyScreen } from '@/app/routes/lazyScreen';
import { AppDevConfig } from '@/app/services/devConfig';
import { browserLaunch, Device } from '@/zelvar';

type RootModule = { default: ComponentType };

const rootOf = (module: RootModule) => module.default;

// Only the chosen root's module is loaded, so the phone root's load-time push set-up never runs
// on a TV and the TV root's never runs on a phone. The device kind alone decides, except on a
// development page that asks for the developer client in place of the app. The phone root and
// the TV's providers are the start bundle's own; the TV app and the developer client load as
// chunks of their own, so the phone's start stays lean.
function chosenRoot(): ComponentType {
  if (browserLaunch.developerClient) {
    return lazyScreen('DeveloperClientPage', () => import('./DeveloperClientPage').then(rootOf));
  }
  if (Device.isTV) return (require('./AppTV') as RootModule).default;
  if (!AppDevConfig.useStorybook) void prefetchHomeRails();
  return (require('./AppMobile') as RootModule).default;
}

export default chosenRoot();
