/*
 * Checks the settings that `standInAppEnv` builds against the app's own settings source, which is
 * read as plain text and not executed. The settings are built once at load, because `it.each`
 * needs their names before the tests run. Later tests compare chosen values for port 8443.
 */
import fs from 'node:fs';
import path from 'node:path';

import { standInAppEnv } from './appSettings';
import { standInHosts } from './hosts';

const settingsSource = fs.readFileSync(
  path.join(__dirname, '..', 'zelvar', 'src', 'settings', 'settings.ts'),
  'utf8',
);
const env = standInAppEnv(standInHosts(8443), { claimNamespace: 'https://www.kivo.com/' });

describe('stand-in build settings', () => {
  it.each(Object.keys(env))('%s is a setting the app reads', (name) => {
    // A renamed setting would silently send the stand-in build to the production hosts.
    expect(settingsSource).toContain(`process.env.${name}`);
  });

  it('puts the web API, behaviors, identity, streaming platform and analytics on the app host', () => {
    // `toMatchObject` ignores the settings not listed here.
    expect(env).toMatchObject({
      EXPO_PUBLIC_DEFAULT_API_URL: 'https://api.kivo.localhost:8443/',
      EXPO_PUBLIC_BEHAVIORS_HOST: 'api.kivo.localhost:8443/behaviors',
      EXPO_PUBLIC_AUTH0_DOMAIN_PROD: 'api.kivo.localhost:8443',
      EXPO_PUBLIC_AUTH0_DOMAIN_VORN: 'api.kivo.localhost:8443',
      EXPO_PUBLIC_TOBRIX_PROD_DOMAIN: 'api.kivo.localhost:8443/tobrix',
      EXPO_PUBLIC_SNOWPLOW_PROD_URI: 'api.kivo.localhost:8443/analytics',
      EXPO_PUBLIC_SENTRY_DSN: '',
      EXPO_PUBLIC_AUTH0_CLAIM_NAMESPACE: 'https://www.kivo.com/',
    });
  });

  it('names a web API the app accepts: a host under the production domain, the site beside it', () => {
    // `hostname` leaves the port out; with `host` the value would end in ":8443" and the suffix
    // check would fail. The dot before the domain demands a real subdomain, so the bare domain
    // does not pass.
    const apiHost = new URL(env.EXPO_PUBLIC_DEFAULT_API_URL!).hostname;
    expect(apiHost.endsWith(`.${env.EXPO_PUBLIC_PRODUCTION_DOMAIN}`)).toBe(true);
    expect(env.EXPO_PUBLIC_PRODUCTION_WEB_BASE_URL).toBe('https://www.kivo.localhost:8443');
    const stagingHost = new URL(env.EXPO_PUBLIC_KIVO_APOLLO_VORN!).hostname;
    expect(stagingHost).toBe(`master.${env.EXPO_PUBLIC_STAGING_DOMAIN}`);
  });
});
