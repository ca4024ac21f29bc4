import { KivoHTTPClient } from '../../http/KivoHTTPClient';
import { KIVO_DELETE_USER_ENDPOINT } from './constants';

/** The web API's base URL and the token to send with the deletion. */
export interface AccountDeletionRequest {
  baseURL: string;
  authToken: string;
}

/** A function that deletes the account and tells whether it did, or the request's values. */
export type AccountDeletionHandler = (() => Promise<boolean>) | AccountDeletionRequest;

/** Sends the deletion request; true for an ok answer. Never rejects: a failure is false. */
export async function requestAccountDeletion({
  baseURL,
  authToken,
}: AccountDeletionRequest): Promise<boolean> {
  const client = new KivoHTTPClient({ baseURL, authToken });
  const result = await client.fetch({
    requestPath: KIVO_DELETE_USER_ENDPOINT,
    method: 'DELETE',
    responseBodyType: 'none',
  });
  return result.ok;
}

/** Runs the handler: the caller's function, or the deletion request with its values. */
export function deleteAccount(handler: AccountDeletionHandler): Promise<boolean> {
  return typeof handler === 'function' ? handler() : requestAccountDeletion(handler);
}
