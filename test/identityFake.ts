// eslint-disable-next-line no-restricted-imports -- tests drive the identity seam's fake, which the package does not ship
import type * as Fake from '@/zelvar/src/auth/identity/sdk/fake';

/**
 * The in-memory identity SDK that every test runs against (mocked in setupJest, emptied before
 * each test): queue hosted-page outcomes, put credentials in the device store, read the calls.
 */
export const identityFake = jest.requireMock<typeof Fake>(
  '@/zelvar/src/auth/identity/sdk',
).identityFake;
