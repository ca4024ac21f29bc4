// @ts-check
/**
 * Config plugin: the phone app opens the supporter web site's links (Android App Links, verified
 * against the hosts' asset links). A TV build (`EXPO_TV=1`, as the TV plugin reads it) leaves them
 * to the browser: the TV app has no handler for them and would swallow the link.
 *
 * Options: `hosts`, the host names the links come from; a leading "*." takes every subdomain.
 *
 * @type {import('expo/config-plugins').ConfigPlugin<{ hosts?: string[] } | undefined>}
 */
const withSupporterWebLinks = (config, options) => {
  const hosts = options?.hosts ?? [];
  if (hosts.length === 0) {
    throw new Error('withSupporterWebLinks: name the supporter web hosts in its "hosts" option');
  }
  if (/^(1|true)$/i.test(process.env.EXPO_TV ?? '')) return config;
  const filter = {
    action: 'VIEW',
    autoVerify: true,
    category: ['BROWSABLE', 'DEFAULT'],
    data: hosts.map((host) => ({ scheme: 'https', host })),
  };
  return {
    ...config,
    android: {
      ...config.android,
      intentFilters: [...(config.android?.intentFilters ?? []), filter],
    },
  };
};

module.exports = withSupporterWebLinks;
