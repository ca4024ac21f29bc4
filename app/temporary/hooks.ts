/* Stand-in for the link handler of the deep-link dispatch. */

export function useDeepLinkHandler(): void {}
