import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SEEDED_EMPLOYER } from '../tools/fake-backend/fixtures/seed';

import { appForFile } from './support/app';
import {
  missLines,
  routeTablePages,
  type SweepPage,
  sweepPages,
  UNREACHABLE_PAGES,
  visitPages,
} from './support/page-sweep';

const app = appForFile();

test('the sweep list names every page of the route tables, less those it says it cannot reach', () => {
  const tables = routeTablePages();
  const listed = sweepPages(app);
  const routes = new Set(listed.map((p) => p.route));
  console.log(
    `route tables: ${tables.length} pages; the sweep list: ${listed.length} visits of ${routes.size} pages; ${Object.keys(UNREACHABLE_PAGES).length} not reachable`,
  );
  assert.deepEqual(
    tables.filter((name) => !routes.has(name) && UNREACHABLE_PAGES[name] === undefined),
    [],
    'pages of the route tables the list does not reach',
  );
  assert.deepEqual(
    [...routes].filter((name) => !tables.includes(name)),
    [],
    'listed pages the route tables do not name',
  );
  assert.deepEqual(
    Object.keys(UNREACHABLE_PAGES).filter((name) => !tables.includes(name) || routes.has(name)),
    [],
    'excluded pages that are not in the tables, or are reached after all',
  );
  assert.equal(routes.size, tables.length - Object.keys(UNREACHABLE_PAGES).length);
  // Every visit says where it must land, and an account for every signed-in page.
  for (const page of listed) {
    assert.ok(page.lands.testId && page.lands.path.startsWith('/'), page.route);
    assert.equal(page.side === 'visitor', page.email === undefined, page.route);
  }
});

test('a visit that lands elsewhere than it meant is not judged: the sweep names it', async () => {
  const blocked = sweepPages(app, ['employer']).find((p) => p.route === 'EmpCompanyBlockedRoute');
  assert.ok(blocked);
  // A company in good standing is sent on from the blocked page to its dashboard.
  const wrongAccount: SweepPage = { ...blocked, email: SEEDED_EMPLOYER.email, market: 'SG' };
  // The right page with another page's test id: its address alone does not pass either.
  const settings = sweepPages(app, ['employer']).find((p) => p.route === 'EmpSettingsRoute');
  assert.ok(settings);
  const wrongPage: SweepPage = { ...settings, lands: { ...settings.lands, testId: 'login-page' } };
  const judged: string[] = [];
  const misses = await visitPages(
    app,
    [wrongAccount, wrongPage, blocked],
    async ({ entry }) => void judged.push(entry.route),
    { lanes: 1, landTimeout: 10_000 },
  );
  // Only the blocked company's own account reaches its page.
  assert.deepEqual(judged, ['EmpCompanyBlockedRoute']);
  const lines = missLines(misses);
  assert.equal(lines.length, 2, lines.join('\n'));
  assert.match(lines[0]!, /^EmpCompanyBlockedRoute \(employer@example\.com\): meant \/company-blocked .* landed on \/dashboard/);
  assert.match(lines[1]!, /^EmpSettingsRoute \(employer@example\.com\): meant \/profile\/settings with "login-page"/);
});
