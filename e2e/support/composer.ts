import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

/**
 * The chat composer's growth on a 390×844 phone: from one line it grows with its lines up to five,
 * then scrolls inside, while `appBarItem` stays at the top and the field on screen; emptied, it is
 * one line again. `field` is the focused message input.
 */
export async function checkComposerGrowth(
  page: Page,
  field: Locator,
  appBarItem: Locator,
  screenshotPath: string,
): Promise<void> {
  const height = async () => (await field.boundingBox())!.height;
  const oneLine = await height();
  await field.fill('one\ntwo');
  const twoLines = await height();
  assert.ok(twoLines > oneLine + 15, `two lines (${twoLines}) taller than one (${oneLine})`);
  await field.fill(Array.from({ length: 12 }, (_, i) => `line ${i}`).join('\n'));
  const many = await height();
  assert.ok(many > oneLine + 80 && many < oneLine + 100, `twelve lines stop at five (${many})`);
  assert.ok(
    await field.evaluate((node) => node.scrollHeight > node.clientHeight),
    'the rest scrolls inside the field',
  );
  const bar = await appBarItem.boundingBox();
  assert.ok(bar && bar.y >= 0, 'the app bar keeps its place at the top');
  const box = (await field.boundingBox())!;
  assert.ok(box.y + box.height <= 844, 'the field stays on screen');
  await page.screenshot({ path: screenshotPath });
  await field.fill('');
  assert.ok(Math.abs((await height()) - oneLine) < 1, 'an emptied field shrinks back to one line');
}
