/*
 * Leads the logo field of the company-creation form through picking, creating, replacing,
 * reloading and a bad file, and records the stages for a person to read. Nothing is asserted: the
 * outcome is in the printed lines and the pictures, and the test fails only when a step throws or
 * times out.
 */
import { test } from 'node:test';

import { makePng, solidPng } from '../tools/fake-backend/fixtures/sample-files';

import { appForFile } from './support/app';
import { openReturningUser } from './support/returning-user';
import { visible } from './support/wait';
import type { Page } from 'playwright-core';

const app = appForFile();
const shot = (page: Page, n: string) => page.screenshot({ path: `/tmp/cfshots/${n}.png`, clip: { x: 0, y: 0, width: 1280, height: 200 } });
async function pick(page: Page, buffer: Buffer, name = 'logo.png', mimeType = 'image/png') {
  // Started before the click and awaited after it: the click is what opens the chooser, so
  // awaiting it first would never reach the click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('company-logo-button').click();
  await (await chooser).setFiles({ name, mimeType, buffer });
  // A fixed pause, since either a picture or an error may follow and there is no single element to
  // wait for.
  await new Promise((r) => setTimeout(r, 2500));
}
const state = async (page: Page, label: string) => {
  // count does not wait, so this prints the field as it stands at that moment. An image with
  // complete=true and w=0 usually failed to load; its address is cut to 60 characters.
  console.log(label, 'err', await page.getByTestId('company-logo-error').count(), 'img', await page.getByTestId('company-logo-image').count(), 'picked', await page.getByTestId('company-logo-picked').count(), await page.evaluate(() => [...document.querySelectorAll('[data-testid="company-logo-field"] img')].map((i) => `${(i as HTMLImageElement).src.slice(0, 60)} complete=${(i as HTMLImageElement).complete} w=${(i as HTMLImageElement).naturalWidth}`)));
};

test('scratch: logo variants', async () => {
  const page = await openReturningUser(app, 'new.id@example.com', { market: 'ID' });
  await page.setViewportSize({ width: 390, height: 844 });
  await visible(page, 'company-creation-page');
  await pick(page, makePng(640, 480));
  await state(page, 'a: picked before create');
  await shot(page, 'a');
  await page.getByTestId('company-creation-create').click();
  await new Promise((r) => setTimeout(r, 500));
  await state(page, 'b: after create');
  await pick(page, solidPng(300, 0xc0));
  // Twelve looks with 0.7 s after each, a little over eight seconds, show how the replaced picture
  // changes over time.
  for (let i = 0; i < 12; i++) { await state(page, `c${i}: replaced`); await new Promise((r) => setTimeout(r, 700)); }
  console.log(app.backend.state.requests.filter((r) => r.path.includes('oss') || r.path.includes('graphql')).slice(-6).map((r) => `${r.method} ${r.path} ${JSON.stringify(r.body ?? '').slice(0, 80)}`));
  await shot(page, 'c');
  await page.reload();
  await visible(page, 'company-creation-page');
  await new Promise((r) => setTimeout(r, 2000));
  await state(page, 'd: reloaded');
  await shot(page, 'd');
  await page.getByTestId('company-creation-create').click();
  await new Promise((r) => setTimeout(r, 500));
  await state(page, 'e: create after reload');
  // Ten bytes of value 1, which form no image, sent with a type that is not an image either.
  await pick(page, Buffer.alloc(10, 1), 'x.bin', 'application/octet-stream');
  await state(page, 'f: bad file');
  await shot(page, 'f');
  await pick(page, makePng(200, 200));
  await state(page, 'g: good after bad');
  await shot(page, 'g');
  console.log(app.errors);
});
