import { type ServerType, Settings } from '@/zelvar';

/** The identity provider's activation page in production, without scheme. */
export const PROD_ACTIVATION_ADDRESS = Settings.prodActivationAddress;
/** The same on the staging environment. */
export const VORN_ACTIVATION_ADDRESS = Settings.vornActivationAddress;

/** The address the code page tells the user to visit. */
export function activationAddressFor(server: ServerType): string {
  return server === 'vorn' ? VORN_ACTIVATION_ADDRESS : PROD_ACTIVATION_ADDRESS;
}
