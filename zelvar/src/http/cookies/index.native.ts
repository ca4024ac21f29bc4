import { Platform } from 'react-native';

import type CookieManagerModule from '@react-native-cookies/cookies';

import { type CookieStore } from './types';

type CookieManager = typeof CookieManagerModule;

// Loaded on first use: the library throws at import where its native module is missing.
function manager(): CookieManager {
  return (require('@react-native-cookies/cookies') as { default: CookieManager }).default;
}

/** The device's cookie store; on iOS both the shared store and WebKit's are cleared. */
export const cookieStore: CookieStore = {
  async clearAll() {
    const cookies = manager();
    if (Platform.OS !== 'ios') return cookies.clearAll();
    const [shared, webKit] = await Promise.all([cookies.clearAll(), cookies.clearAll(true)]);
    return shared && webKit;
  },
};
