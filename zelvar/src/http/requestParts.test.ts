/*
 * Checks how the query string, body and headers of a request are built from plain input, without
 * sending anything. The query and body tables compare exact text, so key order and
 * percent-encoding both count. The header cases also read the shared Device record, which is set
 * before each of them and reset afterwards, so one case's device doesn't reach the next.
 */
import { Device } from '../device/device';
import { buildFormPOSTBody, buildHeaders, buildQueryParams, stringifyBody } from './requestParts';

describe('buildQueryParams', () => {
  it.each([
    [undefined, ''],
    [{}, ''],
    [{ ids: [1, 2] }, '?ids=%5B1%2C2%5D'],
    [{ q: 'a b&c', page: 2, live: true }, '?q=a%20b%26c&page=2&live=true'],
    [{ 'na me': 'é' }, '?na%20me=%C3%A9'],
  ])('%j gives %j', (parameters, expected) => {
    expect(buildQueryParams(parameters)).toBe(expected);
  });
});

describe('request bodies', () => {
  // A list goes through String() here, so [1, 2] becomes "1,2" and then 1%2C2, while the query
  // string carries its JSON text with the brackets.
  it.each([
    [undefined, ''],
    [{}, ''],
    ['raw=text', 'raw=text'],
    [{ user: 'a@b.test', pass: 'p&=ss', ids: [1, 2] }, 'user=a%40b.test&pass=p%26%3Dss&ids=1%2C2'],
  ])('form body of %j is %j', (body, expected) => {
    expect(buildFormPOSTBody(body)).toBe(expected);
  });

  it.each([
    [undefined, undefined],
    ['{"already":"text"}', '{"already":"text"}'],
    [{ token: 't' }, '{"token":"t"}'],
    [[1, 2], '[1,2]'],
  ])('JSON body of %j is %j', (body, expected) => {
    expect(stringifyBody(body)).toBe(expected);
  });
});

describe('buildHeaders', () => {
  beforeEach(() =>
    Device.set({
      os: 'android',
      bundleId: 'com.kivo.ovik',
      appVersion: '3.2.1',
      platformVersion: '34',
      systemVersion: '14',
      manufacturer: 'Google',
      deviceId: 'panther',
    }),
  );
  afterEach(() => Device.reset());

  const device = {
    'User-Agent': 'com.kivo.ovik/3.2.1/android/34',
    'kivo-os-version': '14',
    'kivo-device-make': 'Google',
    'kivo-device-model': 'panther',
  };

  it.each([
    ['a GET', { requestPath: 'x' }, 'GET', { 'kivo-authtoken': 'tok', ...device }],
    [
      'a POST',
      { requestPath: 'x' },
      'POST',
      { 'Content-Type': 'application/json', 'kivo-authtoken': 'tok', ...device },
    ],
    [
      'a form DELETE',
      { requestPath: 'x', isForm: true },
      'DELETE',
      { 'Content-Type': 'application/x-www-form-urlencoded', 'kivo-authtoken': 'tok', ...device },
    ],
    ['a login', { requestPath: 'x', isLoginRequest: true }, 'GET', device],
    ['an external request', { requestPath: 'https://x.test', isExternalRequest: true }, 'GET', {}],
  ])('%s carries its headers', (_, request, method, expected) => {
    // toEqual compares the whole record, so a token left on a login or a device header on an
    // external request fails too.
    expect(buildHeaders(request, method, 'tok', {})).toEqual({
      Accept: 'application/json',
      ...expected,
    });
  });

  it('lets global headers win over built ones and custom headers win over all', () => {
    // The built token "tok" gives way to the global value, and "X-Both" is set at both levels to
    // show that the request's own header is merged last.
    const headers = buildHeaders(
      { requestPath: 'x', customHeaders: { 'X-Both': 'custom' } },
      'GET',
      'tok',
      { 'kivo-authtoken': 'global', 'X-Both': 'global' },
    );
    expect(headers['kivo-authtoken']).toBe('global');
    expect(headers['X-Both']).toBe('custom');
  });

  it('leaves out the User-Agent in a browser, which refuses to set it', () => {
    // Only `os` is given; the manufacturer check below relies on the values from beforeEach
    // staying in place.
    Device.set({ os: 'web' });
    const headers = buildHeaders({ requestPath: 'x' }, 'GET', 'tok', {});
    expect(headers).not.toHaveProperty('User-Agent');
    expect(headers).toHaveProperty('kivo-device-make', 'Google');
  });
});
