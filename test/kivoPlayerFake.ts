// eslint-disable-next-line no-restricted-imports -- tests drive the native player's recording fake, which the package does not ship
import type * as Fake from '@/kivo-video-player/src/platform/fake';

/**
 * The maker's native player's recording fake: mounted views with their props and received
 * commands, and `emit` to send their events. The test file puts it in place with
 * `jest.mock('@/kivo-video-player/src/platform', () => require('@/kivo-video-player/src/platform/fake'))`.
 */
export const kivoFake = jest.requireMock<typeof Fake>('@/kivo-video-player/src/platform').kivoFake;
