// eslint-disable-next-line no-restricted-imports -- tests drive the native player's recording fake, which the package does not ship
import type * as Fake from '@/kivo-video-player/src/platform/fake';

/**
 * The maker's native player's recording fake: mounted views with their props and received
 * commands, and `emit` to send their events. The Jest setup puts it in place for every test and
 * resets it before each.
 */
export const kivoFake = jest.requireMock<typeof Fake>('@/kivo-video-player/src/platform').kivoFake;
