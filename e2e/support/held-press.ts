import type { Locator, Page } from 'playwright-core';

/**
 * Presses the bar item `target` where its icon is and holds the press until the icon
 * (`iconSelector`) is drawn anew, as a start's later code does, or `holdMs` have passed, then
 * releases: a press lost with the node it began on is the fault this recreates.
 */
export async function pressHeldThroughRedraw(
  page: Page,
  target: Locator,
  iconSelector: string,
  holdMs = 5_000,
): Promise<void> {
  await target.waitFor({ timeout: 30_000 });
  const box = await target.boundingBox();
  if (!box) throw new Error('the pressed item has no box');
  await page.evaluate((selector) => {
    (window as { heldIcon?: Element | null }).heldIcon = document.querySelector(selector);
  }, iconSelector);
  // The icon sits in the item's upper part, above its label.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  await page.mouse.down();
  await page
    .waitForFunction(
      () => !(window as { heldIcon?: Element | null }).heldIcon?.isConnected,
      undefined,
      { timeout: holdMs },
    )
    .catch(() => undefined);
  await page.mouse.up();
}
