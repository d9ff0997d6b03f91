const SCHEMES = new Set(['http', 'https', 'ftp']);
const IPV4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;
const IPV6 = /^\[[0-9a-fA-F:.]+\]$/;
const LABEL = /^[a-zA-Z0-9\u00a1-\uffff](?:[a-zA-Z0-9\u00a1-\uffff-]*[a-zA-Z0-9\u00a1-\uffff])?$/;
const TLD = /^[a-z]{2,}$/;

function isHost(host: string): boolean {
  if (host === 'localhost' || IPV4.test(host) || IPV6.test(host)) return true;
  const labels = host.split('.');
  if (labels.length < 2) return false;
  const tld = labels[labels.length - 1]!;
  if (!TLD.test(tld)) return false;
  return labels.slice(0, -1).every((l) => LABEL.test(l) && !l.includes('---'));
}

/** Whether a text is a web address (http, https or ftp; a scheme may be left out). */
export function isUrl(text: string): boolean {
  if (text.length === 0 || text.length > 2083 || text.startsWith('mailto:')) return false;
  let rest = text;
  const schemeEnd = text.indexOf('://');
  if (schemeEnd >= 0) {
    if (!SCHEMES.has(text.slice(0, schemeEnd))) return false;
    rest = text.slice(schemeEnd + 3);
  }
  const authorityEnd = rest.search(/[/?#]/);
  const authority = authorityEnd < 0 ? rest : rest.slice(0, authorityEnd);
  const tail = authorityEnd < 0 ? '' : rest.slice(authorityEnd);
  if (/\s/.test(tail)) return false;
  const at = authority.lastIndexOf('@');
  if (at >= 0 && /[\s/]/.test(authority.slice(0, at))) return false;
  let hostPort = at >= 0 ? authority.slice(at + 1) : authority;
  const portMatch = /:(\d+)$/.exec(hostPort);
  if (portMatch) {
    const port = Number(portMatch[1]);
    if (port < 1 || port > 65535) return false;
    hostPort = hostPort.slice(0, portMatch.index);
  } else if (/:[^\]]*$/.test(hostPort) && !IPV6.test(hostPort)) {
    return false;
  }
  return isHost(hostPort);
}
