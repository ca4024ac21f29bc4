import { useEffect, useState } from 'react';

import {
  type BroadcastAccessResult,
  type TobrixBroadcastInfo,
  TobrixAlertCode,
  TobrixPlayerServiceConnection,
} from '@/tobrix-player';
import { log } from '@/zelvar';

import { ERRORS } from '../errors/errorCodes';
import { type SigningKeyState } from '../signingKey';

/** An access check that has not answered by then is given up: the wall shows instead. */
export const ACCESS_CHECK_TIMEOUT_MS = 15_000;
/** A granted broadcast starts this long after the answer. */
export const START_DELAY_MS = 500;

/** What the player draws from: nothing yet, an answer, or a build without a signing key. */
export type BroadcastAccess =
  | { kind: 'waiting' }
  | { kind: 'answered'; result: BroadcastAccessResult }
  | { kind: 'configurationError' };

const NETWORK_FAILURE = /network|offline|internet|connection|timed? ?out/i;

/** The wall a failed check shows: its own code when it names one, poor connection for the network. */
export function failureCode(error: unknown): number {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  const numeric = typeof code === 'string' && code.trim() !== '' ? Number(code) : code;
  if (typeof numeric === 'number' && TobrixAlertCode[numeric] !== undefined) return numeric;
  const text = `${typeof code === 'string' ? code : ''} ${typeof message === 'string' ? message : ''}`;
  return NETWORK_FAILURE.test(text) ? ERRORS.NO_NETWORK_CONNECTION_ERROR : ERRORS.DEFAULT;
}

const refusal = (errorCode: number): BroadcastAccess => ({
  kind: 'answered',
  result: { isAuthorized: false, errorCode },
});

const CONFIGURATION_ERROR: BroadcastAccess = { kind: 'configurationError' };
const MISSING_KEY_REFUSAL = refusal(ERRORS.DEFAULT);

interface AccessRequest {
  connectionID: string;
  broadcastInfo: TobrixBroadcastInfo;
  accessToken: string | undefined;
  signingKey: SigningKeyState;
  startAllowed: boolean;
}

/**
 * Opens the connection, checks access and starts a granted broadcast 500 ms later; again
 * whenever an input changes, disposing the connection first. The last answer stays until the
 * next one arrives. A check that fails or hangs ends in a refusal, never in an endless wait.
 */
export function useBroadcastAccess({
  connectionID,
  broadcastInfo,
  accessToken,
  signingKey,
  startAllowed,
}: AccessRequest): BroadcastAccess {
  const [access, setAccess] = useState<BroadcastAccess>({ kind: 'waiting' });
  const key = signingKey.kind === 'ready' ? signingKey.signingKey : undefined;

  useEffect(() => {
    // Without a key nothing goes to the platform (see the missing-key branch below).
    if (key === undefined) return;
    let current = true;
    let settled = false;
    let startTimer: ReturnType<typeof setTimeout> | undefined;
    const timers: { giveUp?: ReturnType<typeof setTimeout> } = {};
    const settle = (next: BroadcastAccess) => {
      if (!current || settled) return;
      settled = true;
      clearTimeout(timers.giveUp);
      setAccess(next);
      if (next.kind === 'answered' && next.result.isAuthorized && startAllowed) {
        startTimer = setTimeout(() => {
          TobrixPlayerServiceConnection.startBroadcast(connectionID).catch((error: unknown) =>
            log('BroadcastPlayer', `Start of "${connectionID}" failed`, error),
          );
        }, START_DELAY_MS);
      }
    };
    timers.giveUp = setTimeout(() => {
      log('BroadcastPlayer', `Access check of "${connectionID}" did not answer`);
      settle(refusal(ERRORS.NO_NETWORK_CONNECTION_ERROR));
    }, ACCESS_CHECK_TIMEOUT_MS);

    void (async () => {
      try {
        await TobrixPlayerServiceConnection.createConnection(connectionID);
      } catch (error) {
        log('BroadcastPlayer', `Connection "${connectionID}" could not be created`, error);
      }
      if (!current) return;
      try {
        const result = await TobrixPlayerServiceConnection.checkBroadcastAccess(
          connectionID,
          broadcastInfo,
          key,
          accessToken,
        );
        settle({ kind: 'answered', result });
      } catch (error) {
        log('BroadcastPlayer', `Access check of "${connectionID}" failed`, error);
        settle(refusal(failureCode(error)));
      }
    })();

    return () => {
      current = false;
      clearTimeout(timers.giveUp);
      clearTimeout(startTimer);
      TobrixPlayerServiceConnection.disposeConnection(connectionID);
    };
  }, [connectionID, broadcastInfo, accessToken, key, startAllowed]);

  if (signingKey.kind === 'missing') {
    return signingKey.showConfigurationError ? CONFIGURATION_ERROR : MISSING_KEY_REFUSAL;
  }
  return access;
}
