import { type Exchange, sendJson } from '../http';
import { type FixturePurchaseHistory } from '../fixtures/data';
import { type TokenIssuer } from '../identity/tokens';

/** The path of the purchase history under the streaming platform's client-app API. */
export const PURCHASE_HISTORY_PATH = '/tobrix/api/client/app/userPurchaseHistory';

/**
 * GET userPurchaseHistory: the access-pass purchases of the user of a valid access token (the
 * streaming platform's bearer), an empty list for a user without any, 401 without such a token.
 */
export function userPurchaseHistory(
  exchange: Exchange,
  issuer: TokenIssuer,
  histories: FixturePurchaseHistory[],
): void {
  const auth = exchange.req.headers.authorization ?? '';
  const token = /^Bearer\s+(.+)$/i.exec(auth)?.[1];
  const user = issuer.userForAccessToken(token);
  if (!user) {
    sendJson(exchange.res, 401, { error: 'Invalid or expired token' });
    return;
  }
  const own = histories.find((history) => history.userId === user.userId);
  sendJson(exchange.res, 200, { access_passes: own?.access_passes ?? [] });
}
