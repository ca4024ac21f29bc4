import { type LinkSource } from './types';

// A browser opens the app at an address: that address is the launch link. A running page gets
// no link events (a new address is a new page load); the library's web stand-in would report the
// page's own address on every window message, sign-in popups included. A link opened outside
// the app goes to a new tab, so the app's page stays where it is.
export const linkSource: LinkSource = {
  getInitialURL: () => Promise.resolve(window.location.href),
  subscribe: () => () => undefined,
  openURL: (link) => {
    window.open(link, '_blank', 'noopener,noreferrer');
    return Promise.resolve();
  },
  isPageAddress: (url) => url.origin === window.location.origin,
};

export type { LinkSource, Unsubscribe } from './types';
