// eslint-disable-next-line no-restricted-imports -- tests read the seams' fakes, which the package does not ship
import type * as ClientUtilFake from '@/zelvar/client/clientUtil/fake';
// eslint-disable-next-line no-restricted-imports -- as above
import type * as MessageBarFake from '@/zelvar/components/messageBar/fake';

/** The developer client's native launcher as every test sees it (mocked in setupJest). */
export const zelvarClientUtilFake = jest.requireMock<typeof ClientUtilFake>(
  '@/zelvar/client/clientUtil',
).zelvarClientUtilFake;

/** The kit's message bar as every test sees it (mocked in setupJest). */
export const messageBarFake = jest.requireMock<typeof MessageBarFake>(
  '@/zelvar/components/messageBar',
).messageBarFake;
