import { type SignedInAppSession } from '@/app/services/session';

export const DELETE_ACCOUNT_PATH = '/authzeromanagement/delete-user';

/** Asks the web API to delete the signed-in account; true when it took the request. */
export async function requestAccountDeletion(session: SignedInAppSession): Promise<boolean> {
  const result = await session.kivoHTTPClient.fetch({
    requestPath: DELETE_ACCOUNT_PATH,
    method: 'DELETE',
    responseBodyType: 'none',
  });
  // Any 2xx: a "204 No Content" is how such an API usually says it is done.
  return result.status >= 200 && result.status < 300;
}
