/** How a certificate handed to the trust store was taken. */
export type TrustOutcome =
  /** Added to the process's default trust store. */
  | 'added'
  /** The platform's own roots already hold it, and the layer cannot add roots at run time. */
  | 'systemTrusted';

/** The process-wide default TLS trust store. */
export interface TrustedCertificateStore {
  addTrustedCertificate(pem: string): Promise<TrustOutcome>;
}

/**
 * Android (7.1.1 and later), browsers and Node trust the certificate through their own root
 * stores, and none of them lets JavaScript add roots: the certificate is checked for its PEM form
 * and left to the system.
 */
export class SystemTrustedCertificateStore implements TrustedCertificateStore {
  readonly seen: string[] = [];

  async addTrustedCertificate(pem: string): Promise<TrustOutcome> {
    if (!/-----BEGIN CERTIFICATE-----[\s\S]+-----END CERTIFICATE-----/.test(pem)) {
      throw new Error('Not a PEM certificate');
    }
    this.seen.push(pem);
    return 'systemTrusted';
  }
}
