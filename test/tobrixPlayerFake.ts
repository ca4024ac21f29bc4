// eslint-disable-next-line no-restricted-imports -- tests drive the bridge's recording fake, which the package does not ship
import type * as Fake from '@/tobrix-player/src/platform/fake';

/**
 * The streaming player bridge's recording fake: native calls as `jest.fn`s, mounted player
 * views with their props and received commands, and `emit` to send the views' events. The Jest
 * setup puts it in place for every test and resets it before each.
 */
export const tobrixFake = jest.requireMock<typeof Fake>('@/tobrix-player/src/platform').tobrixFake;

/** One player view the fake has mounted. */
export type FakePlayerViewRecord = Fake.FakePlayerViewRecord;
