/**
 * None in a browser: it trusts the root through its own store and takes no roots from a page, so
 * the browser build does not carry the certificate's text.
 */
export async function readBundledRootCertificate(): Promise<string | undefined> {
  return undefined;
}
