import type { Locator } from 'playwright-core';

/**
 * Turns a wheel picker one row on from its chosen one, as a swipe would: scrolls the row to the
 * middle and lets the wheel settle on it. Gives the text of the row now chosen.
 */
export async function turnWheelOn(
  wheel: Locator,
  { timeout = 20_000 }: { timeout?: number } = {},
): Promise<string> {
  await wheel.locator('[data-selected="true"]').first().waitFor({ timeout });
  const wanted = await wheel.evaluate((root) => {
    const items = [...root.querySelectorAll('[data-selected]')] as HTMLElement[];
    const chosen = items.findIndex((el) => el.getAttribute('data-selected') === 'true');
    const item = items[chosen + 1]!;
    let scroller: HTMLElement | null = item;
    while (scroller && scroller.scrollHeight <= scroller.clientHeight + 1) {
      scroller = scroller.parentElement;
    }
    const top =
      item.getBoundingClientRect().top - scroller!.getBoundingClientRect().top + scroller!.scrollTop;
    scroller!.scrollTop = top - scroller!.clientHeight / 2 + item.clientHeight / 2;
    scroller!.dispatchEvent(new Event('scroll'));
    return item.textContent ?? '';
  });
  await wheel
    .locator('[data-selected="true"]')
    .getByText(wanted, { exact: true })
    .waitFor({ timeout });
  return wanted;
}
