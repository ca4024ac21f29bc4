import { CommerceAPI } from './CommerceAPI';

/** The user's access-pass purchases as the commerce service answers them. */
export function useUserPurchaseHistory() {
  const { response, refetch } = CommerceAPI.useResponse('fetchUserPurchaseHistory');
  return { response, loading: response === undefined, refetch };
}
