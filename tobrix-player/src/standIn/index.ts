import { type TobrixPlatform } from '../platform/types';
import { type TobrixAccessPolicy, setAccessPolicy } from './accessPolicy';
import { standInConnections } from './connections';
import { resetFixture, setFixture, type TobrixStandInFixture } from './fixture';
import { StandInAdContainerView } from './StandInAdContainerView';
import { COMMAND_PROPS } from './CommandView';
import { StandInPlayerView } from './StandInPlayerView';

export {
  fixtureAccessPolicy,
  type TobrixAccessPolicy,
  type TobrixAccessRequest,
} from './accessPolicy';
export { type TobrixStandInBroadcast, type TobrixStandInFixture } from './fixture';

/** The stand-in's native side; permissions are added by the platform that uses it. */
export const standInPlatform: Omit<TobrixPlatform, 'permissionsIOS' | 'androidLocation'> = {
  kind: 'stand-in',
  serviceConnection: standInConnections,
  PlayerView: StandInPlayerView,
  AdContainerView: StandInAdContainerView,
  playerViewJSProps: [...COMMAND_PROPS],
};

/** Controls of the player stand-in, for tests and development builds. */
export const TobrixStandIn = {
  /** Uses this fixture record instead of the one at the fixtures address. */
  setFixture(fixture: TobrixStandInFixture): void {
    setFixture(fixture);
  },
  /** Decides access checks with this policy; `undefined` restores the fixture policy. */
  setAccessPolicy(policy: TobrixAccessPolicy | undefined): void {
    setAccessPolicy(policy);
  },
  /** Number of owners of a connection (0: none). */
  owners(connectionID: string): number {
    return standInConnections.owners(connectionID);
  },
  /** Ends all playback and restores the defaults. */
  reset(): void {
    standInConnections.reset();
    setAccessPolicy(undefined);
    resetFixture();
  },
};
