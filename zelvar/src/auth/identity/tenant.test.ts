import { Settings } from '../../settings/settings';
import {
  chooseAuth0Client,
  getKivoAuth0AuthorizeOptions,
  getKivoAuth0AuthorizeParameters,
  KIVO_AUTH0_AUDIENCE,
  KIVO_AUTH0_SCOPE,
  resolveAuthorizeParams,
} from './tenant';

const A = { audience: 'https://a.test/' };
const B = { audience: 'https://b.test/' };

describe('resolveAuthorizeParams', () => {
  it.each([
    ['a pair, for vorn', { prod: A, vorn: B }, 'vorn', B],
    ['a pair, for prod', { prod: A, vorn: B }, 'prod', A],
    ['a pair, for any other server', { prod: A, vorn: B }, 'staging', A],
    ['a record with only prod, for vorn', { prod: A }, 'vorn', { prod: A }],
    ['a record with only prod, for prod', { prod: A }, 'prod', { prod: A }],
    ['a flat record, for vorn', A, 'vorn', A],
    ['nothing', undefined, 'prod', {}],
  ])('given %s gives the expected record', (_case, extras, server, expected) => {
    expect(resolveAuthorizeParams(extras, server)).toEqual(expected);
  });
});

describe('getKivoAuth0AuthorizeParameters', () => {
  it('gives exactly scope, audience and the four page fields for a sign-up without extras', () => {
    expect(getKivoAuth0AuthorizeParameters('signup')).toEqual({
      scope: 'openid profile email offline_access',
      audience: KIVO_AUTH0_AUDIENCE,
      additionalParameters: {
        screen_hint: 'signup',
        content_style: 'dark',
        platform: 'mobile',
        prompt: 'login',
      },
    });
  });

  it('lets extras replace the audience and a page field, and add fields, but not remove any', () => {
    const params = getKivoAuth0AuthorizeParameters('login', {
      audience: 'https://x.test/',
      organization: 'org_1',
      additionalParameters: { prompt: 'none', ui_locales: 'fr' },
    });
    expect(params).toEqual({
      scope: KIVO_AUTH0_SCOPE,
      audience: 'https://x.test/',
      organization: 'org_1',
      additionalParameters: {
        screen_hint: 'login',
        content_style: 'dark',
        platform: 'mobile',
        prompt: 'none',
        ui_locales: 'fr',
      },
    });
  });

  it('opens every page with the legacy callback address', () => {
    expect(getKivoAuth0AuthorizeOptions()).toEqual({ useLegacyCallbackUrl: true });
  });
});

describe('chooseAuth0Client', () => {
  const config = { prodClientID: 'P', vornClientID: 'V' };

  it.each([
    ['vorn', { clientId: 'V', domain: Settings.auth0DomainVorn }],
    ['prod', { clientId: 'P', domain: Settings.auth0DomainProd }],
    ['anything else', { clientId: 'P', domain: Settings.auth0DomainProd }],
  ])('serves %s with the expected client and domain', (server, expected) => {
    expect(chooseAuth0Client(server, config)).toEqual(expected);
  });
});
