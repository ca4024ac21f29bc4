export { KivoAuth, type KivoAuthProps } from './KivoAuth';
export { KivoAuthBiometricTestID, KivoAuthTestID } from './testIDs';
export type { KivoAuthCredentials, KivoAuthHandle, KivoAuthUser, LoginUpdate } from './types';
