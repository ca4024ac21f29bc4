import { NativeModules } from 'react-native';

import { log } from '../../logging/log';
import { type CertificateTrust } from './types';

interface CertificateTrustModule {
  trustCertificates(certificates: readonly string[]): void;
}

/** The app's native trust module; builds without it keep the system's trust only. */
export const certificateTrust: CertificateTrust = {
  trustCertificates(certificates) {
    const module = NativeModules.KivoCertificateTrustModule as CertificateTrustModule | undefined;
    if (module === undefined) {
      log('KivoHTTPClient', 'No certificate-trust module in this build; certificates ignored');
      return;
    }
    module.trustCertificates(certificates);
  },
};
