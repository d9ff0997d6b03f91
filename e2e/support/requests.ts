import type { Page, Request } from 'playwright-core';

/** The path the candidate's job feed is read from. */
export const FEED_PATH = '/v2/api/v3/me/recommend/es/jobs';

/** The query of every request the page sends to `path` from now on, in order. */
export function queriesTo(page: Page, path: string): URLSearchParams[] {
  const seen: URLSearchParams[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname === path) seen.push(url.searchParams);
  });
  return seen;
}
