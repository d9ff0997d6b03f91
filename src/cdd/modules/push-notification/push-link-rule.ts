/**
 * Whether a browser push may open `link`: an https address whose host is one of `hosts` or a
 * subdomain of one (a look-alike such as "merrox.com.evil.io" is not). A push payload is outside
 * input, so it never opens another scheme, a plain-http page or a host of someone else.
 */
export function isAllowedPushLink(link: string, hosts: readonly string[]): boolean {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' || url.username !== '' || url.password !== '') return false;
  const host = url.hostname.toLowerCase();
  return hosts.some((configured) => {
    const suffix = configured.trim().replace(/^\.+/, '').toLowerCase();
    return suffix !== '' && (host === suffix || host.endsWith(`.${suffix}`));
  });
}
