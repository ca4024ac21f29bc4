/*
 * Links on a device come from expo-linking: each event is unwrapped to its URL string, and no link
 * ever counts as a page address.
 */
import * as Linking from 'expo-linking';

import { type LinkSource } from './types';

export const linkSource: LinkSource = {
  getInitialURL: () => Linking.getInitialURL(),
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  openURL: async (link) => {
    await Linking.openURL(link);
  },
  isPageAddress: () => false,
};

export type { LinkSource, Unsubscribe } from './types';
