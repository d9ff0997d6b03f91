/**
 * Whether the in-app browser may open an address: http or https, and a host that is the
 * configured host or one of its subdomains (a look-alike such as "merrox.com.evil.io" or
 * "evilmerrox.com" is not).
 */
export function isAllowedBrowserAddress(address: string, hostnameSuffix: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  const suffix = hostnameSuffix.replace(/^\.+/, '').toLowerCase();
  if (!suffix) return false;
  const host = url.hostname.toLowerCase();
  return host === suffix || host.endsWith(`.${suffix}`);
}
