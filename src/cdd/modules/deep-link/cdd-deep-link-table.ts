import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { DeepLinkDestinationPage } from '@/core/tracking/deep-link-destination-page';

import { DeepLinkType } from './deep-link-type';

/** One row of the path table: the link kind, its path pattern and the destination tracked. */
export type CddDeepLinkRow = Readonly<{
  type: DeepLinkType;
  pattern: string;
  destination?: DeepLinkDestinationPage;
}>;

export type CddDeepLinkMatch = Readonly<{
  row: CddDeepLinkRow;
  params: Readonly<Record<string, string>>;
}>;

/**
 * The candidate front-end's paths, in the order they are tried: the literal job paths come
 * before "/opportunities/jobs/:jobId", so "bookmarked" and "explore" are never read as job ids.
 */
export function cddDeepLinkTable(market: CountryIsoCode): readonly CddDeepLinkRow[] {
  const D = DeepLinkDestinationPage;
  const rows: CddDeepLinkRow[] = [
    {
      type: DeepLinkType.bookmark,
      pattern: '/opportunities/jobs/bookmarked',
      destination: D.bookmark,
    },
    {
      type: DeepLinkType.jobSearch,
      pattern: '/opportunities/jobs/explore',
      destination: D.jobSearch,
    },
    {
      type: DeepLinkType.jobDetail,
      pattern: '/opportunities/jobs/:jobTitle/:jobId',
      destination: D.jobDetail,
    },
    {
      type: DeepLinkType.jobDetailShortened,
      pattern: '/opportunities/jobs/:jobId',
      destination: D.jobDetail,
    },
    {
      type: DeepLinkType.jobDetailShared,
      pattern: '/opportunities/jobs/:jobTitle/:jobId/share/:shareId',
      destination: D.jobDetail,
    },
    {
      type: DeepLinkType.companyDetail,
      pattern: '/companies/:title/:id',
      destination: D.companyProfile,
    },
    {
      type: DeepLinkType.companyDetailShortened,
      pattern: '/companies/:id',
      destination: D.companyProfile,
    },
    { type: DeepLinkType.jobApplications, pattern: '/user/applications', destination: D.profile },
    { type: DeepLinkType.profile, pattern: '/profile', destination: D.profile },
    { type: DeepLinkType.company, pattern: '/companies' },
    { type: DeepLinkType.settings, pattern: '/settings', destination: D.profile },
  ];
  if (market === CountryIsoCode.id) {
    rows.push({ type: DeepLinkType.job, pattern: '/lowongan-kerja', destination: D.job });
  }
  return rows;
}

type CompiledPattern = Readonly<{ regex: RegExp; names: readonly string[] }>;

const compiled = new Map<string, CompiledPattern>();

/**
 * A path pattern as a regular expression over the whole path: literal segments match exactly
 * (case-sensitive), each ":name" one or more characters other than "/".
 */
export function compilePathPattern(pattern: string): CompiledPattern {
  const known = compiled.get(pattern);
  if (known) return known;
  const names: string[] = [];
  const source = pattern
    .split('/')
    .map((segment) => {
      if (segment.startsWith(':')) {
        names.push(segment.slice(1));
        return '([^/]+?)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  const result = { regex: new RegExp(`^${source}$`), names };
  compiled.set(pattern, result);
  return result;
}

/** The first row whose pattern matches the whole path, with its named parameters. */
export function matchCddDeepLink(
  path: string,
  table: readonly CddDeepLinkRow[],
): CddDeepLinkMatch | undefined {
  for (const row of table) {
    const { regex, names } = compilePathPattern(row.pattern);
    const match = regex.exec(path);
    if (!match) continue;
    const params: Record<string, string> = {};
    names.forEach((name, i) => {
      params[name] = match[i + 1] ?? '';
    });
    return { row, params };
  }
  return undefined;
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** Ids from links are used only in the backend's UUID form. */
export function isUuid(text: string | undefined): text is string {
  return text !== undefined && UUID.test(text);
}
