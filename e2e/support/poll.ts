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
