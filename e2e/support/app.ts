import { after, before, beforeEach } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';
import { PUBLIC_HOST, PUBLIC_PREFIX } from '../../tools/fake-backend/handlers/object-storage';
import {
  createFakeBackend,
  type FakeBackend,
  type FakeBackendOptions,
} from '../../tools/fake-backend/server';

import { launchBrowser, openPage, readyAfterNavigation, recordErrors } from './browser';

export type AppUnderTest = {
  backend: FakeBackend;
  browser: Browser;
  page: Page;
  errors: string[];
  /** A fresh browser context (its own storage) set up like the first page's. */
  newContext(): Promise<BrowserContext>;
  close(): Promise<void>;
};

// This machine has no internet: the public site the connectivity check probes is answered here,
// so only the marketplace's own servers decide between "connected" and "server down".
async function answerPublicProbe(target: Page | BrowserContext): Promise<void> {
  await target.route('https://www.google.com/**', (route) =>
    route.fulfill({ status: 200, body: '' }),
  );
}

// The public object-storage host is the bucket's own on the internet: the local backend serves
// its stored objects under PUBLIC_PREFIX instead.
async function answerPublicStorage(target: Page | BrowserContext, backendUrl: string) {
  await target.route(`https://${PUBLIC_HOST}/**`, async (route) => {
    const path = new URL(route.request().url()).pathname;
    const answer = await fetch(`${backendUrl}${PUBLIC_PREFIX}${path}`);
    await route.fulfill({
      status: answer.status,
      headers: Object.fromEntries(answer.headers.entries()),
      body: Buffer.from(await answer.arrayBuffer()),
    });
  });
}

/** The web export served by a fresh fake backend, and a browser page opened on it. */
export async function startApp(
  options: Pick<FakeBackendOptions, 'market'> = {},
): Promise<AppUnderTest> {
  const port = Number(process.env.E2E_PORT ?? 8797);
  const webRoot = process.env.E2E_WEB_ROOT ?? 'dist-e2e';
  const backend = await createFakeBackend({
    ...options,
    port,
    webRoot,
    browserWebSocketAuth: true,
  });
  const browser = await launchBrowser();
  const { page, errors } = await openPage(browser);
  // The contexts earlier tests opened, by the backend reset they came after: an earlier test's
  // page that still ran would reconnect to the push feed and take the next test's messages, send
  // its events into the next test's log, and its errors would count against that test. Such a
  // page is cut off from the backend rather than closed: closing it would flush its events.
  // Those a file opens before its first reset (in its `before`) serve all its tests and stay.
  let resets = 0;
  const reset = backend.reset.bind(backend);
  backend.reset = () => {
    resets += 1;
    reset();
  };
  const opened: { context: BrowserContext; after: number }[] = [];
  const cutOffEarlierContexts = async () => {
    const earlier = opened.filter((o) => o.after > 0 && o.after < resets);
    opened.splice(0, opened.length, ...opened.filter((o) => !earlier.includes(o)));
    await Promise.all(
      earlier.map(async ({ context }) => {
        for (const p of context.pages()) {
          p.removeAllListeners('console');
          p.removeAllListeners('pageerror');
        }
        await context.setOffline(true).catch(() => undefined);
        await context.route('**/*', (route) => route.abort()).catch(() => undefined);
      }),
    );
  };
  // Notifications are allowed, as on most devices: the permission banner shows only where a
  // test takes the permission away.
  await page.context().grantPermissions(['notifications'], { origin: backend.url });
  await answerPublicProbe(page);
  await answerPublicStorage(page, backend.url);
  return {
    backend,
    browser,
    page,
    errors,
    async newContext() {
      await cutOffEarlierContexts();
      const context = await browser.newContext();
      opened.push({ context, after: resets });
      await context.grantPermissions(['notifications'], { origin: backend.url });
      await answerPublicProbe(context);
      await answerPublicStorage(context, backend.url);
      context.on('page', (opened) => {
        recordErrors(opened, errors);
        readyAfterNavigation(opened);
      });
      return context;
    },
    async close() {
      await browser.close();
      await backend.close();
    },
  };
}

export type FileAppOptions = Pick<FakeBackendOptions, 'market'> & {
  /**
   * Off for files whose tests build on what the ones before them left: the backend is then
   * reset only where the file says so, and errors add up over the file.
   */
  freshEachTest?: boolean;
  /**
   * What the file's tests share, set up once the app has started. It runs in the hook that starts
   * the app: a second top-level `before` would start beside that hook rather than after it.
   */
  setUp?: () => Promise<void> | void;
};

/**
 * The app a test file's tests share: started before the first, closed after the last, and by
 * default its backend reset and its errors cleared before each. Starting takes seconds, so one
 * app serves the file. The `beforeEach` hooks a file adds after this call run after its own, on
 * an app freshly reset. The app is read through the returned object once the hooks started it.
 */
export function appForFile(options: FileAppOptions = {}): AppUnderTest {
  const { freshEachTest = true, setUp, ...startOptions } = options;
  let app: AppUnderTest | undefined;
  const started = (): AppUnderTest => {
    if (!app)
      throw new Error(
        "the app starts in the file's `before` hook: read it from its set-up, hooks and tests",
      );
    return app;
  };
  before(async () => {
    app = await startApp(startOptions);
    await setUp?.();
  });
  after(async () => {
    await app?.close();
  });
  if (freshEachTest) {
    beforeEach(() => {
      started().backend.reset();
      started().errors.length = 0;
    });
  }
  return {
    get backend() {
      return started().backend;
    },
    get browser() {
      return started().browser;
    },
    get page() {
      return started().page;
    },
    get errors() {
      return started().errors;
    },
    newContext: () => started().newContext(),
    close: () => started().close(),
  };
}
