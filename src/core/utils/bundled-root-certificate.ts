import { ISRG_ROOT_X1_PEM } from './isrg-root-x1-pem';

/** The root certificate the app hands to the process's trust store at start-up. */
export async function readBundledRootCertificate(): Promise<string | undefined> {
  return ISRG_ROOT_X1_PEM;
}
