/*
 * Pins the text rules for base URLs and path segments as tables of input and exact output.
 */
import { Settings } from '../settings/settings';
import { encodePathSegment, slashes, toAdminURL, toHTTPSURL } from './urls';

// One slash at most goes from each end, so "//double//" keeps its inner pair.
describe('slashes', () => {
  it.each([
    ['/users/me/', false, 'users/me'],
    ['users/me', false, 'users/me'],
    ['//double//', false, '/double/'],
    ['/users/me/', true, 'users/me/'],
    ['https://api.test', true, 'https://api.test/'],
    ['https://api.test/', true, 'https://api.test/'],
  ])('slashes(%j, %j) gives %j', (text, trailing, expected) => {
    expect(slashes(text, trailing)).toBe(expected);
  });
});

// Only the first "http:" changes, so an address inside the query keeps its scheme.
describe('toHTTPSURL', () => {
  it.each([
    ['http://api.test/', 'https://api.test/'],
    ['https://api.test/', 'https://api.test/'],
    ['http://a.test/?next=http://b.test', 'https://a.test/?next=http://b.test'],
  ])('%j becomes %j', (url, expected) => expect(toHTTPSURL(url)).toBe(expected));
});

describe('toAdminURL', () => {
  const production = Settings.productionDomain;
  const staging = Settings.stagingDomain;
  const label = staging.split('.')[0];
  const rest = staging.slice(label!.length);

  it.each([
    [`https://www.${production}/`, `https://admin.${production}/`],
    [`https://api.${production}/`, `https://admin.api.${production}/`],
    [`https://my-branch.${staging}/`, `https://my-branch.admin.${label}${rest}/`],
    [`https://www.my-branch.${staging}/`, `https://my-branch.admin.${label}${rest}/`],
  ])('%j goes to %j', (url, expected) => expect(toAdminURL(url)).toBe(expected));
});

// An encoded slash no longer splits the path, so "1/../../admin" stays one segment although its
// dots are unchanged.
describe('encodePathSegment', () => {
  it.each([
    ['123', '123'],
    [42, '42'],
    ['1/../../admin', '1%2F..%2F..%2Fadmin'],
    ['7?role=admin#x', '7%3Frole%3Dadmin%23x'],
  ])('%j is sent as the one segment %j', (value, expected) => {
    expect(encodePathSegment(value)).toBe(expected);
  });
});
