import { type Cookie, type CookieStore } from './types';

/** Recording stand-in: `jest.mock('<path>/cookies', () => require('<path>/cookies/fake'))`. */
export const cookieStore: CookieStore & {
  clearAll: jest.Mock<Promise<boolean>, []>;
  set: jest.Mock<Promise<boolean>, [string, Cookie]>;
  flush: jest.Mock<Promise<void>, []>;
} = {
  clearAll: jest.fn(() => Promise.resolve(true)),
  set: jest.fn((_url: string, _cookie: Cookie) => Promise.resolve(true)),
  flush: jest.fn(() => Promise.resolve()),
};
