/*
 * Turns paths into file addresses and back, and checks that both directions agree, above all for
 * names that hold characters with a meaning in an address.
 */
import { fileAddress, pathOfAddress } from './fileAddress';

describe('file addresses of the bundle files', () => {
  it.each([
    [
      '/docs/bundles/kivo/main/ios/main.jsbundle',
      'file:///docs/bundles/kivo/main/ios/main.jsbundle',
    ],
    ['/docs/b/%2e%2e/x.js', 'file:///docs/b/%252e%252e/x.js'],
    ['/docs/b/fix#12?x/a b.png', 'file:///docs/b/fix%2312%3Fx/a%20b.png'],
    ['/docs/b/100%.js', 'file:///docs/b/100%25.js'],
  ])('%j is the address %j, read back as the same path', (path, address) => {
    expect(fileAddress(path)).toBe(address);
    expect(pathOfAddress(address)).toBe(path);
  });

  it('keeps every name inside its folder where the address is read', () => {
    const address = fileAddress('/docs/b/.staging/..%2F..%2Fevil.js');
    // The "%" of "..%2F" has itself become "%25", so parsing the address finds the single segment
    // "..%252F..%252Fevil.js" and no ".." to climb by.
    expect(new URL(address).pathname).toBe('/docs/b/.staging/..%252F..%252Fevil.js');
  });

  it('reads the platform folder address without its trailing slash', () => {
    expect(pathOfAddress('file:///data/user/0/app/My%20Files/')).toBe('/data/user/0/app/My Files');
  });
});
