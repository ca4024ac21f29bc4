/*
 * Checks how a key and the build kind choose the state: a key of nothing but spaces counts as
 * missing, and the development flag alone decides whether the configuration error shows.
 */
import { signingKeyState } from './signingKey';

describe('signingKeyState', () => {
  it.each([
    ['a set key', 'A1'.repeat(30), true, { kind: 'ready', signingKey: 'A1'.repeat(30) }],
    ['no key in development', '', true, { kind: 'missing', showConfigurationError: true }],
    ['no key in production', '', false, { kind: 'missing', showConfigurationError: false }],
    ['a blank key', '   ', true, { kind: 'missing', showConfigurationError: true }],
  ])('gives %s', (_case, key, isDevelopment, state) => {
    expect(signingKeyState(key, isDevelopment)).toEqual(state);
  });
});
