import { type CertificateTrust } from './types';

/** Browsers decide trust themselves; nothing to hand over. */
export const certificateTrust: CertificateTrust = {
  trustCertificates: () => undefined,
};
