import { getUserRecord, type Auth0UserRecord } from './userRecord';

/** The kit's single hosted sign-in or sign-up, without a provider. */
export class KivoAuth0Manager {
  /** The user record of an id token; throws the decoder's error for a malformed token. */
  static getUser(idToken: string): Auth0UserRecord {
    return getUserRecord(idToken);
  }
}
