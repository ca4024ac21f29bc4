import { type ComponentType } from 'react';

import { browserLaunch, Device, Settings } from '@/zelvar';

type RootModule = { default: ComponentType };

// A build with the kit showcase on shows it at its page instead of the app.
const showsKitShowcase =
  Settings.kitShowcase &&
  typeof window !== 'undefined' &&
  /\/zelvar\/showcase\/kit\/?$/.test(window.location?.pathname ?? '');

// Only the chosen root's module is loaded, so the phone root's load-time push set-up never runs
// on a TV and the TV root's never runs on a phone. The device kind alone decides, except on a
// development page that asks for the developer client in place of the app.
function chosenRoot(): RootModule {
  if (showsKitShowcase) return require('@/app/temporary/KitShowcase') as RootModule;
  if (browserLaunch.developerClient) return require('./DeveloperClientPage') as RootModule;
  return Device.isTV ? (require('./AppTV') as RootModule) : (require('./AppMobile') as RootModule);
}

export default chosenRoot().default;
