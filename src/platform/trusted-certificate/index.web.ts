/*
 * Picks the browser's certificate store; each call makes a new one, so the list of seen
 * certificates is not shared.
 */
import {
  SystemTrustedCertificateStore,
  type TrustedCertificateStore,
} from './trusted-certificate-store';

export {
  SystemTrustedCertificateStore,
  type TrustOutcome,
  type TrustedCertificateStore,
} from './trusted-certificate-store';

export function createTrustedCertificateStore(): TrustedCertificateStore {
  return new SystemTrustedCertificateStore();
}
