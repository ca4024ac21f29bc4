import { APILevel } from '../../src/http/APILevel';
import { type KivoHTTPClient } from '../../src/http/KivoHTTPClient';
import { type HTTPResult } from '../../src/http/types';
import { encodePathSegment } from '../../src/http/urls';
import { type KivoAuthUser } from './types';

/** POST "authenticate" with the user name and password, without a token. */
export function authenticateUser(
  client: KivoHTTPClient,
  username: string,
  password: string,
): Promise<HTTPResult<KivoAuthUser>> {
  return client.fetch<KivoAuthUser>({
    requestPath: 'authenticate',
    method: 'POST',
    isLoginRequest: true,
    body: { username, password },
  });
}

/** Clears the cookies, then reads "users/me" with the token, which the answer's user gets. */
export async function fetchUserForToken(
  client: KivoHTTPClient,
  token: string,
): Promise<HTTPResult<KivoAuthUser>> {
  client.setAuthToken(token);
  await client.clearCookies();
  const result = await client.fetch<KivoAuthUser>({ requestPath: 'users/me' });
  if (result.ok && result.payload) result.payload.token = token;
  return result;
}

/** Staff sign-in, then the impersonated user's token from the admin host and that user. */
export async function backdoorUser(
  client: KivoHTTPClient,
  userID: string,
  username: string,
  password: string,
): Promise<HTTPResult<KivoAuthUser>> {
  const staff = await authenticateUser(client, username, password);
  const staffToken = staff.payload?.token;
  if (!staffToken) throw new Error(`Could not authenticate Kivo user ${username}.`);
  client.setAuthToken(staffToken);
  const backdoor = await client.fetch<{ token?: string }>({
    requestPath: `users/${encodePathSegment(userID)}/backdoor`,
    method: 'POST',
    isAdminRequest: true,
    isForm: true,
    apiLevel: APILevel.None,
    body: { username, password },
  });
  const userToken = backdoor.payload?.token;
  if (!userToken) throw new Error(`Could not backdoor as Kivo user ID ${userID}.`);
  const user = await fetchUserForToken(client, userToken);
  if (!user.payload) throw new Error('Could not refresh backdoored Kivo user.');
  user.payload.backdooredUserId = staff.payload?.userId;
  return user;
}

/** POST "/password/reset/start"; true for an ok answer that carries a body. */
export async function resetPassword(client: KivoHTTPClient, username: string): Promise<boolean> {
  const result = await client.fetch<unknown>({
    requestPath: 'password/reset/start',
    method: 'POST',
    apiLevel: APILevel.None,
    body: { userName: username },
  });
  return result.ok && Boolean(result.payload);
}
