import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  type AppSession,
  type DeviceAuthorization,
  type TokenAuthorizationError,
  useAppSession,
} from '@/app/services/session';
import { IdentityError, identityError, isTransientFailure } from '@/zelvar';

/** What a code screen draws: the code on show and the latest poll failure. */
export interface OTTLoginState {
  deviceAuthorization?: DeviceAuthorization;
  tokenAuthorizationError?: TokenAuthorizationError;
  isFetchingCode: boolean;
  isFetchingToken: boolean;
  /** When the code on show arrived. */
  codeFetchTime?: Date;
  generateNewDeviceCode: () => Promise<void>;
}

/** Which error page the latest failure calls for. */
export type LoginErrorKind = 'codeExpired' | 'genericError';

/** The error recorded when a code could not be had and none is on show. */
export const CODE_REQUEST_FAILED = 'code_request_failed';

/** Seconds a "slow_down" answer adds to the poll period of its code. */
export const SLOW_DOWN_SECONDS = 5;

/** The longest poll period that trouble with the tenant (no network, 5xx, 429) stretches to. */
export const MAX_BACKOFF_SECONDS = 60;

const KEEP_POLLING = ['authorization_pending', 'slow_down'];
// Both end the code for good: the tenant will never hand out tokens for it.
const DROP_CODE = ['access_denied', 'invalid_grant'];

/** The error page of the latest failure, if it calls for one. */
export function loginErrorKind(
  failure: TokenAuthorizationError | undefined,
): LoginErrorKind | undefined {
  if (!failure || failure.transient) return undefined;
  if (failure.error === 'expired_token') return 'codeExpired';
  if (KEEP_POLLING.includes(failure.error)) return undefined;
  return failure.error && failure.error_description ? 'genericError' : undefined;
}

function asTokenError(failure: unknown): TokenAuthorizationError {
  if (failure instanceof IdentityError) return failure;
  if (failure === undefined || failure === null) return identityError('other', '');
  const record = failure as { error?: unknown; error_description?: unknown; message?: unknown };
  if (typeof record.error === 'string') {
    const description =
      typeof record.error_description === 'string' ? record.error_description : '';
    return identityError(record.error, description);
  }
  // A transport failure names no error, so it shows no page and polling goes on.
  return identityError('', typeof record.message === 'string' ? record.message : '');
}

/** A failure that gives no verdict, as the latest failure: it names no error, so no page. */
function asTransportFailure(failure: unknown): TokenAuthorizationError {
  const description =
    failure instanceof IdentityError
      ? failure.error_description
      : failure instanceof Error
        ? failure.message
        : '';
  return identityError('', description);
}

const ageInSeconds = (since: Date | undefined) => (Date.now() - (since?.getTime() ?? 0)) / 1000;
const isExpired = (code: DeviceAuthorization, since: Date | undefined) =>
  !(ageInSeconds(since) < (code.expires_in ?? 0));

/**
 * Drives one device code of the TV sign-in: requests a code, polls the tenant while the screen
 * has the focus, and drops the code when it expires or is refused.
 */
export function useOTTLogin(session: AppSession): OTTLoginState {
  const { baseURL } = useAppSession();
  const isFocused = useIsFocused();
  const [deviceAuthorization, setDeviceAuthorization] = useState<DeviceAuthorization>();
  const [tokenAuthorizationError, setTokenAuthorizationError] = useState<TokenAuthorizationError>();
  const [isFetchingCode, setIsFetchingCode] = useState(true);
  const [isFetchingToken, setIsFetchingToken] = useState(false);
  const [codeFetchTime, setCodeFetchTime] = useState<Date>();
  const [extraSeconds, setExtraSeconds] = useState(0);
  // Polls in a row that met trouble with the tenant; each doubles the period, up to a cap.
  const [troubles, setTroubles] = useState(0);

  // Only the latest code request may change the code on show.
  const latestRequest = useRef(0);
  const requestRunning = useRef(false);
  const pollRunning = useRef(false);
  const onShow = useRef<{ code?: DeviceAuthorization; since?: Date; showedPage?: boolean }>({});
  const focused = useRef(isFocused);
  useEffect(() => {
    focused.current = isFocused;
  }, [isFocused]);

  const dropCode = useCallback(() => {
    onShow.current = {};
    setDeviceAuthorization(undefined);
    setCodeFetchTime(undefined);
  }, []);

  const generateNewDeviceCode = useCallback(async () => {
    if (session.authenticated) return;
    const request = ++latestRequest.current;
    requestRunning.current = true;
    setIsFetchingCode(true);
    try {
      const code = await session.fetchDeviceAuthorization();
      if (request !== latestRequest.current) return;
      const since = new Date();
      onShow.current = { code, since };
      setDeviceAuthorization(code);
      setCodeFetchTime(since);
      setExtraSeconds(0);
      setTroubles(0);
    } catch (failure) {
      if (request !== latestRequest.current) return;
      console.warn('Device code request failed', failure);
      // Only a user looking at the spinner needs the error page; a hidden screen asks again when
      // it gains the focus, and its page would pull the whole app onto the login tab.
      if (!onShow.current.code && focused.current) {
        setTokenAuthorizationError(identityError(CODE_REQUEST_FAILED, 'No device code'));
      }
    } finally {
      if (request === latestRequest.current) {
        requestRunning.current = false;
        setIsFetchingCode(false);
      }
    }
  }, [session]);

  // At mount (focused or hidden) and on every session or base URL change.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a request starts here; its spinner shows at once
    void generateNewDeviceCode();
  }, [generateNewDeviceCode, baseURL]);

  // A regained focus keeps a code the user may be typing, unless it has run out or the tenant
  // refused it (the user comes back from its error page with "Try New Code").
  const wasFocused = useRef(isFocused);
  useEffect(() => {
    const gained = isFocused && !wasFocused.current;
    wasFocused.current = isFocused;
    const { code, since, showedPage } = onShow.current;
    if (gained && code && (showedPage || isExpired(code, since))) void generateNewDeviceCode();
  }, [isFocused, generateNewDeviceCode]);

  // Focused with no code (first showing, or at once after a code was dropped).
  useEffect(() => {
    if (isFocused && !deviceAuthorization && !requestRunning.current) void generateNewDeviceCode();
  }, [isFocused, deviceAuthorization, generateNewDeviceCode]);

  const periodMillis = deviceAuthorization?.interval
    ? Math.min(
        (deviceAuthorization.interval + extraSeconds) * 2 ** troubles,
        Math.max(MAX_BACKOFF_SECONDS, deviceAuthorization.interval + extraSeconds),
      ) * 1000
    : 0;

  useEffect(() => {
    const code = deviceAuthorization;
    if (!isFocused || session.authenticated || !code || !periodMillis) return undefined;
    const timer = setInterval(() => {
      if (isExpired(code, codeFetchTime)) {
        dropCode();
        setTokenAuthorizationError(identityError('expired_token', 'Code Expired'));
        return;
      }
      // One poll at a time: a slow tenant must not get a pile of requests.
      if (pollRunning.current) return;
      pollRunning.current = true;
      setIsFetchingToken(true);
      session
        .loginOTT(code.device_code)
        .catch((failure: unknown) => {
          const current = onShow.current.code === code;
          // No network, no answer in time, a busy or failing tenant: no verdict on the code, so
          // polling goes on, less often, with no page.
          if (isTransientFailure(failure)) {
            if (current) setTroubles((count) => count + 1);
            setTokenAuthorizationError(asTransportFailure(failure));
            return;
          }
          const error = asTokenError(failure);
          if (current) {
            setTroubles(0);
            if (DROP_CODE.includes(error.error)) dropCode();
            if (error.error === 'slow_down') {
              setExtraSeconds((seconds) => seconds + SLOW_DOWN_SECONDS);
            }
            if (loginErrorKind(error)) onShow.current.showedPage = true;
          }
          setTokenAuthorizationError(error);
        })
        .finally(() => {
          pollRunning.current = false;
          setIsFetchingToken(false);
        });
    }, periodMillis);
    return () => clearInterval(timer);
  }, [deviceAuthorization, codeFetchTime, isFocused, session, periodMillis, dropCode]);

  return {
    deviceAuthorization,
    tokenAuthorizationError,
    isFetchingCode,
    isFetchingToken,
    codeFetchTime,
    generateNewDeviceCode,
  };
}
