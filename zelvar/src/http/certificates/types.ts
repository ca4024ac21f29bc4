/** The platform's certificate-trust service, process-wide. */
export interface CertificateTrust {
  /** Trusts exactly these certificate files packed with the app (".cer"); [] withdraws trust. */
  trustCertificates(certificates: readonly string[]): void;
}
