import type { Page } from 'playwright-core';

/** How long a poll goes on by default: a busy machine may take this long for a page or two. */
export const POLL_TIMEOUT_MS = 20_000;

/**
 * Repeats `step` (a scroll, a reload) until `done` holds or the time is up, and says which. The
 * rounds are bounded by time rather than by count, so a slow host gets as long as a fast one.
 */
export async function repeatUntil(
  page: Page,
  done: () => boolean | Promise<boolean>,
  step: () => Promise<unknown>,
  { timeout = POLL_TIMEOUT_MS, every = 200 }: { timeout?: number; every?: number } = {},
): Promise<boolean> {
  const deadline = Date.now() + timeout;
  while (!(await done())) {
    if (Date.now() > deadline) return false;
    await step();
    await page.waitForTimeout(every);
  }
  return true;
}

/** How often a wait for the state looks again. */
const CHECK_EVERY_MS = 100;

/**
 * Waits until `check` holds (the backend's record, a page's attribute), looking again every tenth
 * of a second; fails naming `what` once `timeoutMs` has passed without it.
 */
export async function until(
  check: () => boolean | Promise<boolean>,
  what: string,
  timeoutMs = 60_000,
): Promise<void> {
  await eventually(async () => ((await check()) ? true : undefined), what, timeoutMs);
}

/** Like `until`, for a value: the first one `read` gives that is not undefined. */
export async function eventually<T>(
  read: () => T | undefined | Promise<T | undefined>,
  what: string,
  timeoutMs = 60_000,
): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (value !== undefined) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, CHECK_EVERY_MS));
  }
}

/**
 * Waits for the page to draw two more frames: what an event it just had (a scroll, an answer)
 * sets off has been rendered and has sent its requests.
 */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

/** The next answer of the local backend's `/ping`: the start-up connectivity check asks it. */
export const pingAnswered = (page: Page) =>
  page.waitForResponse((r) => new URL(r.url()).pathname === '/ping');
