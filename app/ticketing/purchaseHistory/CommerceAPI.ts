import { useCallback, useEffect, useMemo, useState } from 'react';

import { type HTTPResult, Settings } from '@/zelvar';

import { useAppSession } from '@/app/services/session';
import { TobrixHTTPClient } from '@/app/services/tobrix';

/** One access-pass purchase of the streaming platform's purchase history. */
export interface AccessPassPurchase {
  access_pass_id?: string | number;
  description?: string;
  purchase_date?: string;
  order_number?: string;
  expiration?: string;
  /** 0 to 7; absent counts as 1. */
  status?: number;
  access?: unknown;
  /** In currency units, not cents. */
  amount?: number;
  currency?: string;
}

/** The purchase-history answer. */
export interface PurchaseHistoryPayload {
  access_passes?: { purchases?: AccessPassPurchase[] }[];
}

/** The streaming platform's commerce service, over one client-app HTTP client. */
class Client {
  constructor(private readonly http: TobrixHTTPClient) {}

  /** Never rejects: a failure is an `HTTPResult` without payload. */
  fetchUserPurchaseHistory(): Promise<HTTPResult<PurchaseHistoryPayload>> {
    return this.http.fetch<PurchaseHistoryPayload>({
      requestPath: '/userPurchaseHistory',
      method: 'GET',
    });
  }
}

type Operation = {
  [Name in keyof Client]: Client[Name] extends (...args: never[]) => Promise<unknown>
    ? Name
    : never;
}[keyof Client];

/** The commerce client of the current session: the user's access token, or none signed out. */
function useClient(): Client {
  const session = useAppSession();
  const { baseURL } = session;
  return useMemo(() => {
    if (session.authenticated) return new Client(session.tobrixHTTPClient);
    const environment = baseURL.includes(Settings.stagingDomain) ? 'staging' : 'prod';
    return new Client(new TobrixHTTPClient(environment, ''));
    // Rebuilt for every new session value, as the session's own clients are.
  }, [session, baseURL]);
}

/**
 * Runs a client operation when mounted and whenever the client, the operation or its arguments
 * change; keeps the last result (a running call never clears it, a rejected one changes nothing).
 */
function useResponse<Name extends Operation>(
  operation: Name,
  ...args: Parameters<Client[Name]>
): { response?: Awaited<ReturnType<Client[Name]>>; refetch: () => Promise<void> } {
  type Result = Awaited<ReturnType<Client[Name]>>;
  const client = useClient();
  const [response, setResponse] = useState<Result>();
  const argsKey = JSON.stringify(args);
  const run = useCallback(() => {
    const call = client[operation] as (...callArgs: unknown[]) => Promise<Result>;
    return call.apply(client, JSON.parse(argsKey) as unknown[]);
  }, [client, operation, argsKey]);
  const refetch = useCallback(async () => {
    setResponse(await run());
  }, [run]);
  useEffect(() => {
    run().then(setResponse, () => undefined);
  }, [run]);
  return { response, refetch };
}

/** The commerce client's namespace. */
export const CommerceAPI = { Client, useClient, useResponse };
export type CommerceClient = Client;
