import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { SEEDED_CANDIDATE, SEEDED_EMPLOYER } from '../tools/fake-backend/fixtures/seed';

import { type AppUnderTest, appForFile } from './support/app';
import { openReturningUser } from './support/returning-user';

// The export says which modules each of its scripts defines (written by the chunk splitter for
// builds against the local backend): a script's name alone does not say what it holds.
const webRoot = process.env.E2E_WEB_ROOT ?? 'dist-e2e';
const MANIFEST = path.join(webRoot, '_expo/static/js/web/chunk-modules.json');

// The employer side, and the hiring-question wizard's code: its pages, widgets, controllers and
// data classes (those load with the first page above the home). The job card's apply button
// names the applied-job event of the wizard's folder. The download and file-picking services
// load with the first page or sheet that uses them. The date library (the home's dates are the
// locale's own formatters', its tracking dates ours), the colour library (the navigation
// library's header and badge are never drawn) and the subscription socket's client (the first
// subscription loads it) are no part of the start either.
const NOT_AT_CANDIDATE_START = [
  /^src\/emp\//,
  /^src\/cdd\/modules\/job-hiring-questions(-v2)?\/(?!service\/job-applied-event\.ts$)/,
  /^src\/core\/dependency-injection\/register-file-dependencies\.ts$/,
  /^node_modules\/date-fns(-tz)?\//,
  /^node_modules\/color(-convert|-string|-name)?\//,
  /^src\/core\/api\/legacy-graphql-ws-client\.ts$/,
];

// What the main bundle, which every start runs, names of the employer side: the loader of its
// service group (the group's classes come in a chunk of their own) and a route parameter's values.
const MAIN_BUNDLE_NAMES = new Set([
  'src/emp/modules/dependency-injection/emp-deps.ts',
  'src/emp/modules/company/models/company-role.ts',
]);

// What an employer's dashboard draws without: the root page's followers and their classes, the
// plan and daily feature counts (the followers' and the boost sheet's), an application's model
// (its pages'), the inbox filter's model, and the place, file and push services (the pages' and
// the followers'). The date library's pattern formatter comes with the pages that write dates
// by a pattern.
const NOT_BEFORE_EMPLOYER_LISTS = [
  'node_modules/date-fns/format.js',
  'src/core/modules/location/register-location-dependencies.ts',
  'src/core/modules/hierarchical-job-role/register-job-role-dependencies.ts',
  'src/core/dependency-injection/register-file-dependencies.ts',
  'src/core/dependency-injection/register-push-dependencies.ts',
  'src/emp/modules/root/root-page-followers.tsx',
  'src/emp/modules/dependency-injection/emp-follower-services.ts',
  'src/emp/modules/subscriptions/repositories/subscription-repo.ts',
  'src/emp/modules/vip/repositories/feature-count-repo.ts',
  'src/emp/modules/application/models/application.ts',
  'src/emp/modules/chat/filter/chat-list-filter-state.ts',
];

const app = appForFile({ freshEachTest: false });

const FYP_CARD = '[data-testid="fyp-list-relevance"] [data-testid^="job-card-"]';
const DASHBOARD_CARD = '[data-testid="dashboard-page"] [data-testid^="dashboard-job-card-"]';

/**
 * The app, its contexts telling `onScript` of each of the app's scripts they ask for (by path) and
 * `onResponse` of each answer: the returning user's context is made by the helper, so each
 * request of it is seen from the first.
 */
function watching(
  onScript: (file: string) => void,
  onResponse: (pathname: string) => void = () => undefined,
): AppUnderTest {
  return {
    ...app,
    newContext: async () => {
      const context = await app.newContext();
      context.on('request', (request) => {
        const url = new URL(request.url());
        if (url.origin === app.backend.url && url.pathname.endsWith('.js')) {
          onScript(url.pathname.slice(1));
        }
      });
      context.on('response', (response) => onResponse(new URL(response.url()).pathname));
      return context;
    },
  };
}

function scriptModules(): Record<string, string[]> {
  assert.ok(existsSync(MANIFEST), `${MANIFEST} is missing: the export was not built for e2e`);
  return JSON.parse(readFileSync(MANIFEST, 'utf8')) as Record<string, string[]>;
}

// Opened at the root, and at the home's own address as a reload or a second tab opens it: that
// start preloads its location's page before getMe has said whose session it is.
for (const [opened, location] of [
  ['at the root', undefined],
  ['at its home', '/cdd'],
] as const) {
  test(`a returning candidate's start ${opened} loads no employer or question-wizard code`, async () => {
    app.errors.length = 0;
    const requested = new Set<string>();
    const watched = watching((file) => requested.add(file));
    const page = await openReturningUser(watched, SEEDED_CANDIDATE.email, {
      market: 'SG',
      path: location,
    });
    await page
      .locator('[data-testid="fyp-list-relevance"] [data-testid^="job-card-"]')
      .first()
      .waitFor({ state: 'visible', timeout: 30_000 });
    // What loads once the screen is idle counts too: the chat library comes last of it.
    const chatLibrary = /\/chat-deps-[0-9a-f]+\.js$/;
    if (![...requested].some((file) => chatLibrary.test(file))) {
      await page.waitForRequest(chatLibrary, { timeout: 30_000 });
    }

    const modules = scriptModules();
    const scripts = [...requested].filter((file) => !/\/__start-[0-9a-f]+\.js$/.test(file));
    assert.deepEqual(
      scripts.filter((file) => !(file in modules)),
      [],
      'requested scripts the export does not list',
    );
    assert.ok(
      scripts.some((file) => modules[file]!.includes('src/cdd/app-shell/main-app/cdd-app.tsx')),
      "the candidate's home was not among the requested scripts",
    );
    const misplaced = scripts.flatMap((file) =>
      modules[file]!.filter(
        (module) =>
          !MAIN_BUNDLE_NAMES.has(module) && NOT_AT_CANDIDATE_START.some((re) => re.test(module)),
      ).map((module) => `${path.basename(file)}: ${module}`),
    );
    assert.deepEqual(misplaced, [], "modules a candidate's start does not run loaded at start");
    assert.deepEqual(app.errors, []);
    await page.context().close();
  });
}

test("a returning employer's start loads what only the followers and later pages use after the lists", async () => {
  app.errors.length = 0;
  // Scripts asked for before the dashboard's first list answered: the followers wait for the lists.
  const beforeLists = new Set<string>();
  let listsAnswered = false;
  const watched = watching(
    (file) => {
      if (!listsAnswered) beforeLists.add(file);
    },
    (pathname) => {
      if (/\/v2\/api\/(companies\/[^/]+\/jobs|jobDrafts)$/.test(pathname)) listsAnswered = true;
    },
  );
  const page = await openReturningUser(watched, SEEDED_EMPLOYER.email);
  await page
    .locator('[data-testid="dashboard-page"] [data-testid^="dashboard-job-card-"]')
    .first()
    .waitFor({ state: 'visible', timeout: 30_000 });

  const modules = scriptModules();
  const scripts = [...beforeLists].filter((file) => file in modules);
  assert.ok(
    scripts.some((file) => modules[file]!.includes('src/emp/modules/dashboard/dashboard-page.tsx')),
    "the dashboard's code was not among the scripts asked for before its lists",
  );
  const early = scripts.flatMap((file) =>
    modules[file]!.filter((module) => NOT_BEFORE_EMPLOYER_LISTS.includes(module)).map(
      (module) => `${path.basename(file)}: ${module}`,
    ),
  );
  assert.deepEqual(early, [], 'modules the dashboard does not draw loaded before its lists');
  assert.deepEqual(app.errors, []);
  await page.context().close();
});

// Opened at the root and at the home's address (a reload): the sign-in is in hand before the
// router app is drawn, so the home follows the splash without the router's loading page, and
// the shell around it never suspends. A page fallback drawn on the way makes React hold the
// home's content back for up to 300 ms after it.
for (const [side, email, opened, location, firstCard] of [
  ['candidate', SEEDED_CANDIDATE.email, 'at the root', undefined, FYP_CARD],
  ['candidate', SEEDED_CANDIDATE.email, 'at its home', '/cdd', FYP_CARD],
  ['employer', SEEDED_EMPLOYER.email, 'at the root', undefined, DASHBOARD_CARD],
  ['employer', SEEDED_EMPLOYER.email, 'at its dashboard', '/dashboard', DASHBOARD_CARD],
] as const) {
  test(`a returning ${side}'s start ${opened} draws the home without a waiting page between`, async () => {
    app.errors.length = 0;
    const watched: AppUnderTest = {
      ...app,
      newContext: async () => {
        const context = await app.newContext();
        // Counts the changes of the page that found a fallback, or the router's own loading page
        // (the candidate's start decision, inside its shell, draws the loading animation too).
        await context.addInitScript({
          content: `window.fallbacks = 0; window.loadingPages = 0;
            new MutationObserver(() => {
              if (document.querySelector('[data-testid="page-loading-fallback"]')) window.fallbacks += 1;
              const loading = [...document.querySelectorAll('[data-testid="loading-page"]')];
              if (loading.some((el) => !el.closest('[data-testid="cdd-route-initialLoading"]'))) window.loadingPages += 1;
            }).observe(document, { childList: true, subtree: true });`,
        });
        return context;
      },
    };
    const page = await openReturningUser(watched, email, {
      path: location,
      ...(side === 'candidate' && { market: 'SG' }),
    });
    await page.locator(firstCard).first().waitFor({ state: 'visible', timeout: 30_000 });
    assert.equal(await page.evaluate('window.fallbacks'), 0, 'a page fallback was drawn');
    assert.equal(
      await page.evaluate('window.loadingPages'),
      0,
      "the router's loading page was drawn",
    );
    assert.deepEqual(app.errors, []);
    await page.context().close();
  });
}
