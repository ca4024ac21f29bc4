import { type CertificateTrust } from './types';

/** Recording stand-in for tests. */
export const certificateTrust: CertificateTrust & {
  trustCertificates: jest.Mock<void, [readonly string[]]>;
} = {
  trustCertificates: jest.fn(),
};
