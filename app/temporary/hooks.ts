/* Stand-ins for hooks of later features: the tracking-permission requester and the link handler. */

export function usePermissionRequester(_options: { requestLocation: boolean }): void {}

export function useDeepLinkHandler(): void {}
