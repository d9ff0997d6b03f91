import type { Browser, Page } from 'playwright-core';

import { createFakeBackend, type FakeBackend } from '../fake-backend/server';
import type { AppUnderTest } from '../../e2e/support/app';
import {
  type BenchContext,
  type BenchRow,
  hostLoadNow,
  hostLoadSince,
  scrollLines,
} from './bench-row';
import { appFor } from './candidate-search';
import { launchUnthrottledBrowser, percentile, traceFrames } from './frame-work';

const FRAME_BUDGET_MS = 16;
// Scrolls of one row run, or fewer when the bench asks for fewer runs.
const MAX_PASSES = 5;

/**
 * What a scroll's page script gives: each frame's length and, where the scroll can outrun the
 * rows, whether each frame waited for them.
 */
export type ScrollAnswer = Readonly<{ frames: number[]; waits?: boolean[] }>;

/** What a pass opens its page with: the backend, a browser and the browser tests' way in. */
export type ScrollSession = Readonly<{ backend: FakeBackend; browser: Browser; app: AppUnderTest }>;

/** One pass of a scroll row: its page, ready to scroll, and what it notes once scrolled. */
export type ScrollPass<A extends ScrollAnswer> = Readonly<{
  page: Page;
  /**
   * Checks the scroll's answer (throws when the row cannot stand) and notes the pass's own
   * figures; false leaves the pass out of the frame figures.
   */
  scrolled?: (answer: A) => boolean | void | Promise<boolean | void>;
}>;

/** What is a scroll row's own in one run of it: set up afresh for each run. */
export type ScrollRowRun<A extends ScrollAnswer> = Readonly<{
  /** Opens the page of one pass and waits until its list is there to scroll. */
  open: (session: ScrollSession, pass: number) => Promise<ScrollPass<A>>;
  /** The row's lines around the frame lines (`scroll`); the frame lines alone if unset. */
  lines?: (scroll: string[]) => string[];
}>;

export type ScrollRowSpec<A extends ScrollAnswer> = Readonly<{
  name: string;
  timeoutMs?: number;
  /** The frame time's budget, p95 of a pass, median of the passes (16 ms if unset). */
  budgetMs?: number;
  /** The page script of the scroll; its frames' main-thread work is the frame time. */
  script: string;
  /** Frames at the end of the scroll left out of the frame work (the script leaves them too). */
  dropLast?: number;
  /** The web root the backend serves (the bench's release build if unset). */
  webRoot?: (context: BenchContext) => string;
  /** Whether the browser carries the chat socket's headers in its subprotocol (as it does if unset). */
  browserWebSocketAuth?: boolean;
  /** Fixtures added while the row runs; gives their removal. */
  addFixtures?: () => () => void;
  /** The backend's state before each pass (`backend.reset()` if unset). */
  reset?: (backend: FakeBackend) => void;
  begin: () => ScrollRowRun<A>;
}>;

/**
 * A row that scrolls a list in headless Chromium with no frame-rate cap, up to five passes in
 * fresh contexts, and reports the frame time against its budget (see `scrollLines`) beside the
 * row's own figures.
 */
export function scrollRow<A extends ScrollAnswer>(spec: ScrollRowSpec<A>): BenchRow {
  return {
    name: spec.name,
    ...(spec.timeoutMs === undefined ? {} : { timeoutMs: spec.timeoutMs }),
    async run(context) {
      const loadStart = hostLoadNow();
      const own = spec.begin();
      const removeFixtures = spec.addFixtures?.();
      const intervalP95s: number[] = [];
      const workP95s: number[] = [];
      const waitShares: number[] = [];
      let waited = false;
      let backend: FakeBackend | undefined;
      let browser: Browser | undefined;
      try {
        backend = await createFakeBackend({
          port: context.port,
          webRoot: spec.webRoot?.(context) ?? context.webRoot,
          ...(spec.browserWebSocketAuth === false ? {} : { browserWebSocketAuth: true }),
        });
        browser = await launchUnthrottledBrowser();
        const session = { backend, browser, app: appFor(backend, browser) };
        for (let pass = 0; pass < Math.min(context.runs, MAX_PASSES); pass++) {
          if (spec.reset) spec.reset(backend);
          else backend.reset();
          const { page, scrolled } = await own.open(session, pass);
          const { answer, work } = await traceFrames<A>(page, spec.script, {
            dropLast: spec.dropLast,
          });
          const { frames, waits } = answer;
          if (waits) waited = true;
          if ((await scrolled?.(answer)) !== false) {
            intervalP95s.push(percentile(frames, 95));
            workP95s.push(percentile(work, 95));
            if (waits) waitShares.push((100 * waits.filter(Boolean).length) / frames.length);
          }
          await page.context().close();
        }
      } finally {
        await browser?.close();
        await backend?.close();
        removeFixtures?.();
      }
      const scroll = scrollLines({
        workP95s,
        intervalP95s,
        budget: spec.budgetMs ?? FRAME_BUDGET_MS,
        ...(waited ? { waitShares } : {}),
        load: hostLoadSince(loadStart),
      });
      return own.lines ? own.lines(scroll) : scroll;
    },
  };
}
