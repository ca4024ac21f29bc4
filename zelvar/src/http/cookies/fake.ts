import { type CookieStore } from './types';

/** Recording stand-in: `jest.mock('<path>/cookies', () => require('<path>/cookies/fake'))`. */
export const cookieStore: CookieStore & { clearAll: jest.Mock<Promise<boolean>, []> } = {
  clearAll: jest.fn(() => Promise.resolve(true)),
};
