import { Config } from '@/core/config/config';

/**
 * A link split by the generic URI grammar. The platform's URL class is not relied on for these
 * parts: the one of React Native reads no host or path of a custom-scheme link and cuts query
 * values at a second "=".
 */
export type AppLinkParts = Readonly<{
  /** Lower case, without the ":". */
  scheme: string;
  /** Lower case; undefined when the link has no "//" part. */
  authority: string | undefined;
  path: string;
  query: string;
}>;

const URI_PATTERN = /^([a-zA-Z][a-zA-Z\d+\-.]*):(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#.*)?$/;

const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

export function parseAppLink(text: string): AppLinkParts | undefined {
  const match = URI_PATTERN.exec(text.trim());
  if (!match) return undefined;
  const scheme = (match[1] ?? '').toLowerCase();
  let authority = match[2]?.toLowerCase();
  if (authority !== undefined) {
    // No link of ours carries user info; "a@b" and "a\\@b" are how look-alike hosts are made.
    if (authority.includes('@') || authority.includes('\\')) return undefined;
    const defaultPort = DEFAULT_PORTS[scheme];
    if (defaultPort && authority.endsWith(`:${defaultPort}`)) {
      authority = authority.slice(0, -(defaultPort.length + 1));
    }
  }
  return { scheme, authority, path: match[3] ?? '', query: match[4] ?? '' };
}

/** Parses a received link text; undefined when it is no absolute link. */
export function toAppLinkUrl(text: string): URL | undefined {
  if (!parseAppLink(text)) return undefined;
  try {
    return new URL(text.trim());
  } catch {
    return undefined;
  }
}

/** The first value of a query parameter, decoded; undefined when absent or malformed. */
export function appLinkQueryParam(uri: URL, name: string): string | undefined {
  const parts = parseAppLink(uri.href);
  if (!parts || !parts.query) return undefined;
  for (const pair of parts.query.split('&')) {
    const at = pair.indexOf('=');
    const rawKey = at < 0 ? pair : pair.slice(0, at);
    const rawValue = at < 0 ? '' : pair.slice(at + 1);
    const key = decodeQueryPart(rawKey);
    if (key !== name) continue;
    const value = decodeQueryPart(rawValue);
    if (value !== undefined) return value;
  }
  return undefined;
}

function decodeQueryPart(raw: string): string | undefined {
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

/**
 * The authority (host and port) of a configured address in the form `parseAppLink` gives, so
 * that two addresses compare exactly.
 */
export function appLinkAuthorityOf(address: string): string | undefined {
  return parseAppLink(address)?.authority;
}

/**
 * The path a link addresses in the app: the path of a web link, and for the app scheme also the
 * first segment that the "//" form puts in the authority ("merrox://reset-password").
 */
function appPathOf(parts: AppLinkParts, appScheme: string): string | undefined {
  if (parts.scheme === appScheme) {
    return parts.authority ? `/${parts.authority}${parts.path}` : parts.path;
  }
  return parts.path;
}

function isOwnOrigin(parts: AppLinkParts, appScheme: string): boolean {
  if (parts.scheme === appScheme) return true;
  if (parts.scheme !== 'http' && parts.scheme !== 'https') return false;
  const frontend = appLinkAuthorityOf(Config.data.frontendUrl);
  return frontend !== undefined && parts.authority === frontend;
}

/**
 * Whether a link is one of ours for a page: its host is the configured front-end host or its
 * scheme the app scheme, and its path is exactly `exactPath` (a trailing "/" tolerated).
 */
export function isAppLink(uri: URL, exactPath: string): boolean {
  const parts = parseAppLink(uri.href);
  if (!parts) return false;
  const appScheme = Config.data.appScheme.toLowerCase();
  if (!isOwnOrigin(parts, appScheme)) return false;
  const path = appPathOf(parts, appScheme);
  return path === exactPath || path === `${exactPath}/`;
}

/**
 * A link as logs may show it: scheme, host and path only. The query and fragment are left out
 * because links carry one-time tokens and personal data there.
 */
export function appLinkLogText(link: URL | string): string {
  const parts = parseAppLink(typeof link === 'string' ? link : link.href);
  if (!parts) return '(not a link)';
  const authority = parts.authority === undefined ? '' : `//${parts.authority}`;
  return `${parts.scheme}:${authority}${parts.path}`;
}
