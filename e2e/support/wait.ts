import type { Locator, Page } from 'playwright-core';

// Long enough for a screen whose code loads for the first time on a busy machine.
const TIMEOUT_MS = 20_000;

/** Waits until the first element of `testId` under `target` shows. */
export const visible = (target: Page | Locator, testId: string, timeout = TIMEOUT_MS) =>
  target.getByTestId(testId).first().waitFor({ state: 'visible', timeout });

/** Waits until the element of `testId` no longer says it is disabled. */
export const enabled = (page: Page, testId: string, timeout = TIMEOUT_MS) =>
  page.waitForFunction(
    (id) =>
      document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true',
    testId,
    { timeout },
  );

/**
 * Waits until the app has closed its tap window `tag` (the throttle that drops a second tap on
 * apply or submit): the browser build lists the open windows on the page's root element.
 */
export const tapWindowClosed = (page: Page, tag: string, timeout = TIMEOUT_MS) =>
  page.waitForFunction(
    (closed) =>
      !(document.documentElement.getAttribute('data-open-tap-windows') ?? '')
        .split(' ')
        .includes(closed),
    tag,
    { timeout },
  );

/**
 * An answer a route handler holds until the test releases it: the slow server played by the
 * test's own step rather than by a while on the clock.
 */
export class HeldAnswer {
  private open: () => void = () => undefined;
  private readonly released = new Promise<void>((resolve) => {
    this.open = resolve;
  });
  private heldCount = 0;
  private readonly arrivals: (() => void)[] = [];

  /** In the handler: waits until the test lets the answer go (at once once it has). */
  async hold(): Promise<void> {
    this.heldCount += 1;
    for (const arrived of this.arrivals.splice(0)) arrived();
    await this.released;
  }

  /** Waits until a request is being held. */
  async arrived(): Promise<void> {
    if (this.heldCount > 0) return;
    await new Promise<void>((resolve) => this.arrivals.push(resolve));
  }

  /** Lets every held answer, and every later one, go on. */
  release(): void {
    this.open();
  }
}
