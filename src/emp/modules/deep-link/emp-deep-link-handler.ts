import { Config } from '@/core/config/config';
import { appLinkAuthorityOf, parseAppLink } from '@/core/modules/deep-link/app-link';
import { EmpChatPageSource } from '@/core/tracking/emp-chat-page-source';
import { EmpChatRouteV2 } from '@/nav/router/emp-routes';
import type { RouteNavigation } from '@/nav/router/route-navigation';

/** The path segments of a link, after the configured employer address's own path. */
function segmentsUnder(path: string, base: string): string[] | undefined {
  const prefix = base.replace(/\/+$/, '');
  if (prefix && path !== prefix && !path.startsWith(`${prefix}/`)) return undefined;
  const rest = path.slice(prefix.length).replace(/^\//, '');
  return rest === '' ? [] : rest.split('/');
}

/**
 * The conversation an employer web link names: "jobs", a job id, "applications" and a channel
 * id, on the employer address's host. Any other link gives undefined.
 */
export function empChatRouteOfLink(link: URL): EmpChatRouteV2 | undefined {
  const parts = parseAppLink(link.href);
  const employer = parseAppLink(Config.data.empUrl);
  const authority = appLinkAuthorityOf(Config.data.empUrl);
  if (!parts || !employer || authority === undefined || parts.authority !== authority) {
    return undefined;
  }
  const segments = segmentsUnder(parts.path, employer.path);
  if (!segments || segments.length !== 4) return undefined;
  const [jobs, , applications, channelId] = segments;
  if (jobs !== 'jobs' || applications !== 'applications' || !channelId) return undefined;
  let id: string;
  try {
    id = decodeURIComponent(channelId);
  } catch {
    return undefined;
  }
  return new EmpChatRouteV2({
    channelId: id,
    refreshChannelList: true,
    source: EmpChatPageSource.deeplink,
  });
}

/** Opens the conversation of an employer link; other links are ignored. */
export function handleEmpDeepLink(link: URL, router: RouteNavigation): void {
  empChatRouteOfLink(link)?.go(router);
}
