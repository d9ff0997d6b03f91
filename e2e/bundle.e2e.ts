import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

// Reads the web export the browser tests run against: what a cold start loads is what the page's
// script tags name; every other chunk is fetched on demand.
const webRoot = process.env.E2E_WEB_ROOT ?? 'dist-e2e';
const JS_DIR = '_expo/static/js/web';

// What a signed-out start needs before anything is fetched: the start-up screen, the sign-in
// entry page (its code is loaded during start-up) and the page it opens in place over itself
// (not a route: the e-mail a social sign-in may lack). The second sign-in step loads on demand.
const FIRST_SCREEN = new Set(['LoadingPage', 'LoginPage', 'LoginRequestEmailPage']);

// Page bodies shown inside a sheet of another page: they export no component of their own name
// and travel in that page's chunk.
const INSIDE_ANOTHER_PAGE = new Set(['HiringQuestionParentPage', 'JobSearchFilterPage']);

/** Pages of the feature modules, each named after the component it exports (house rule). */
function featurePages(dir = 'src'): { file: string; name: string }[] {
  const pages: { file: string; name: string }[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) pages.push(...featurePages(file));
    else if (/-page\.tsx$/.test(entry.name) && file.split(path.sep).includes('modules')) {
      const name = entry.name
        .replace(/\.tsx$/, '')
        .split('-')
        .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
        .join('');
      pages.push({ file, name });
    }
  }
  return pages;
}

function startScripts(): string[] {
  const html = readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="\/([^"]+\.js)"/g)].map((m) => m[1]!);
}

/**
 * The main bundle's code: the entry script and the parts the browser parses beside it, every start
 * script but Metro's runtime. All its modules run before the first frame.
 */
function mainBundle(): string {
  const main = startScripts().filter((file) => /\/(index|__main-\d+)-[^/]*\.js$/.test(file));
  assert.ok(
    main.some((file) => /\/index-[^/]*\.js$/.test(file)),
    'the main bundle was not found among the start scripts',
  );
  return main.map((file) => readFileSync(path.join(webRoot, file), 'utf8')).join('\n');
}

/** Whether the bundle text defines the export `name` (Metro writes `exports.Name = …`). */
function definesExport(code: string, name: string): boolean {
  return new RegExp(`[\\w$]\\.${name}=(?!=)|defineProperty\\([\\w$]+,["']${name}["']`).test(code);
}

test('a cold start loads no feature page but the first screen; each page has its own chunk', () => {
  const start = startScripts();
  assert.ok(start.length > 0, `no script tags in ${webRoot}/index.html`);
  const startCode = start.map((file) => readFileSync(path.join(webRoot, file), 'utf8')).join('\n');
  const chunks = readdirSync(path.join(webRoot, JS_DIR))
    .filter((f) => f.endsWith('.js') && !start.includes(`${JS_DIR}/${f}`))
    .map((f) => readFileSync(path.join(webRoot, JS_DIR, f), 'utf8'));

  const pages = featurePages().filter((page) => !FIRST_SCREEN.has(page.name));
  assert.ok(pages.length > 10, 'the feature pages were not found');
  const inStart = pages.filter((page) => definesExport(startCode, page.name));
  assert.deepEqual(
    inStart.map((page) => page.file),
    [],
    'feature pages in the JS a cold start loads',
  );
  const withoutChunk = pages.filter(
    (page) =>
      !INSIDE_ANOTHER_PAGE.has(page.name) &&
      !chunks.some((chunk) => definesExport(chunk, page.name)),
  );
  assert.deepEqual(
    withoutChunk.map((page) => page.file),
    [],
    'feature pages with no lazily loaded chunk',
  );
});

// Chromium parses each start script on a thread of its own: one large main bundle would be parsed
// by one thread while the page waits.
test('the main bundle comes as several scripts of about one size', () => {
  const sizes = startScripts()
    .filter((file) => /\/(index|__main-\d+)-[^/]*\.js$/.test(file))
    .map((file) => readFileSync(path.join(webRoot, file)).length);
  const total = sizes.reduce((sum, size) => sum + size, 0);
  assert.ok(sizes.length >= 3, `the main bundle comes as ${sizes.length} script(s)`);
  assert.ok(
    Math.max(...sizes) <= total / 2,
    `one part holds ${Math.max(...sizes)} of the main bundle's ${total} bytes`,
  );
});

/** Classes exported by the sides' data sources and repositories, with their files. */
function sideDataClasses(): { file: string; name: string }[] {
  const found: { file: string; name: string }[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (
        /\.tsx?$/.test(entry.name) &&
        !/\.test\.tsx?$/.test(entry.name) &&
        /(data-sources?|repositories|repos?)[/.-]|-data-source\.ts$|-repo\.ts$/.test(file)
      ) {
        const code = readFileSync(file, 'utf8');
        for (const m of code.matchAll(/^export (?:abstract )?class (\w+)/gm)) {
          found.push({ file, name: m[1]! });
        }
      }
    }
  };
  walk('src/cdd/modules');
  walk('src/emp/modules');
  return found;
}

// Modules that two lazily loaded chunks share go to the shared chunk, which loads at start too but
// whose modules run only when first required: the main bundle's modules all run before the first
// frame, so that is where a side's data classes must not be.
test('the main bundle holds no data source or repository of either side', () => {
  const classes = sideDataClasses();
  assert.ok(classes.length > 5, 'the data sources and repositories were not found');
  const mainCode = mainBundle();
  assert.deepEqual(
    classes.filter((c) => definesExport(mainCode, c.name)).map((c) => `${c.file}: ${c.name}`),
    [],
    'side data classes in the main bundle',
  );
});

// The chat library loads after the first frame (or with the first page that needs it): the
// sign-in page uses none of it.
test('the main bundle holds no chat client', () => {
  const mainCode = mainBundle();
  assert.deepEqual(
    ['MerroxChatClient', 'ChatApiService', 'ChannelClient'].filter((name) =>
      definesExport(mainCode, name),
    ),
    [],
    'chat classes in the main bundle',
  );
});

// Downloads, file picking and the update dialogs load with the first page or answer that needs
// them: a cold start shows none of them.
test('a cold start loads no download, file-picking or update-dialog code', () => {
  const startCode = startScripts()
    .map((file) => readFileSync(path.join(webRoot, file), 'utf8'))
    .join('\n');
  const firstScreen = readdirSync(path.join(webRoot, JS_DIR))
    .filter((f) => /^login-page-[^/]*\.js$/.test(f))
    .map((f) => readFileSync(path.join(webRoot, JS_DIR, f), 'utf8'));
  assert.equal(firstScreen.length, 1, 'the sign-in page chunk was not found');
  const code = `${startCode}\n${firstScreen[0]}`;
  assert.deepEqual(
    ['FileDownloadService', 'FilePickerService', 'OssRepo', 'AppUpdateDialog'].filter((name) =>
      definesExport(code, name),
    ),
    [],
    'classes in the JS a cold start loads',
  );
});
