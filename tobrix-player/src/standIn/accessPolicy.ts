import { TobrixAlertCode } from '../alertCodes';
import { type BroadcastAccessResult, type TobrixBroadcastInfo } from '../types';
import { loadFixture } from './fixture';

/** What the stand-in's access check is asked. */
export interface TobrixAccessRequest {
  broadcastInfo: TobrixBroadcastInfo;
  signingKey: string;
  accessToken?: string;
}

/** Decides the stand-in's access checks. */
export type TobrixAccessPolicy = (
  request: TobrixAccessRequest,
) => BroadcastAccessResult | Promise<BroadcastAccessResult>;

/**
 * The default: a fixture entry's refusal wins; a broadcast that needs sign-in ("login", "ppv" or
 * none given) without an access token is refused with 203; everything else is authorized.
 */
export const fixtureAccessPolicy: TobrixAccessPolicy = async ({ broadcastInfo, accessToken }) => {
  const entry = (await loadFixture()).broadcasts?.[String(broadcastInfo.id)];
  if (entry?.refusal === null) return { isAuthorized: false };
  if (entry?.refusal !== undefined) return { isAuthorized: false, errorCode: entry.refusal };
  if (broadcastInfo.requireLogin !== 'no' && (accessToken ?? '') === '') {
    return { isAuthorized: false, errorCode: TobrixAlertCode.userCurrentlyNotLoggedIn };
  }
  return { isAuthorized: true };
};

let policy: TobrixAccessPolicy = fixtureAccessPolicy;

/** The policy in force. */
export function accessPolicy(): TobrixAccessPolicy {
  return policy;
}

/** Replaces the policy (tests); `undefined` restores the fixture policy. */
export function setAccessPolicy(next: TobrixAccessPolicy | undefined): void {
  policy = next ?? fixtureAccessPolicy;
}
