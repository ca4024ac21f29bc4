import fs from 'node:fs';
import path from 'node:path';

import { standInAppEnv } from './appSettings';

const settingsSource = fs.readFileSync(
  path.join(__dirname, '..', 'zelvar', 'src', 'settings', 'settings.ts'),
  'utf8',
);
const env = standInAppEnv('https://127.0.0.1:8443', { claimNamespace: 'https://www.kivo.com/' });

describe('stand-in build settings', () => {
  it.each(Object.keys(env))('%s is a setting the app reads', (name) => {
    // A renamed setting would silently send the stand-in build to the production hosts.
    expect(settingsSource).toContain(`process.env.${name}`);
  });

  it('points the web API, the behaviors files and the identity tenant at the one origin', () => {
    expect(env).toMatchObject({
      EXPO_PUBLIC_DEFAULT_API_URL: 'https://127.0.0.1:8443/',
      EXPO_PUBLIC_BEHAVIORS_HOST: '127.0.0.1:8443/behaviors',
      EXPO_PUBLIC_AUTH0_DOMAIN_PROD: '127.0.0.1:8443',
      EXPO_PUBLIC_AUTH0_CLAIM_NAMESPACE: 'https://www.kivo.com/',
    });
  });
});
