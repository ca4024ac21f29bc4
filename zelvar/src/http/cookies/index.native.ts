import { Platform } from 'react-native';

import type CookieManagerModule from '@react-native-cookies/cookies';

import { type CookieStore } from './types';

type CookieManager = typeof CookieManagerModule;

// Loaded on first use: the library throws at import where its native module is missing.
function manager(): CookieManager {
  return (require('@react-native-cookies/cookies') as { default: CookieManager }).default;
}

/** The device's cookie store; on iOS both the shared store and WebKit's are used. */
export const cookieStore: CookieStore = {
  async clearAll() {
    const cookies = manager();
    if (Platform.OS !== 'ios') return cookies.clearAll();
    const [shared, webKit] = await Promise.all([cookies.clearAll(), cookies.clearAll(true)]);
    return shared && webKit;
  },
  async set(url, cookie) {
    const cookies = manager();
    if (Platform.OS !== 'ios') return cookies.set(url, cookie);
    const [shared, webKit] = await Promise.all([
      cookies.set(url, cookie),
      cookies.set(url, cookie, true),
    ]);
    return shared && webKit;
  },
  async flush() {
    // Only Android keeps cookies in memory before writing them out.
    if (Platform.OS === 'android') await manager().flush();
  },
};
