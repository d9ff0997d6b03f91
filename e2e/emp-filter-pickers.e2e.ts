import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appForFile } from './support/app';
import { openEmpChatEmployer } from './support/inbox-chats';

const app = appForFile({
  market: 'SG',
  freshEachTest: false,
  setUp: async () => {
    page = await openEmpChatEmployer(app);
  },
});
let page: Page;

const isDisabled = (testID: string) =>
  page.getByTestId(testID).first().evaluate((el) => el.getAttribute('aria-disabled') === 'true');

const counter = () => page.getByTestId('select-options-counter').textContent();

/** Turns a wheel until the row with `text` sits in its band. */
async function turnWheel(testID: string, text: string) {
  await page.getByTestId(testID).first().evaluate((wheel, wanted) => {
    const scroller = [wheel, ...wheel.querySelectorAll('*')].find(
      (el) => el.scrollHeight > el.clientHeight + 1,
    ) as HTMLElement;
    const row = [...scroller.querySelectorAll('div')].find((el) => el.textContent === wanted)!;
    const item = row.closest('div[style*="height"]') as HTMLElement | null;
    scroller.scrollTop = (item ?? row).offsetTop - scroller.clientHeight / 2 + (item ?? row).clientHeight / 2;
    scroller.dispatchEvent(new Event('scroll'));
  }, text);
  // The wheel has taken the row once it marks it selected.
  await page
    .getByTestId(testID)
    .first()
    .locator('[data-selected="true"]')
    .getByText(text, { exact: true })
    .waitFor({ timeout: 20_000 });
}

async function openTile(name: string) {
  await page.getByTestId(`chat-filter-${name}-header`).click();
  await page.getByTestId(`chat-filter-${name}-field`).click();
}

test('a VIP employer picks seven roles, the top five universities and an age range, and resets the salary', async () => {
  await page.goto(`${app.backend.url}/chats/chats/chat-filter`);
  await page.getByTestId('chat-filter-page').waitFor({ timeout: 30_000 });

  // Seven roles: then every other role is disabled.
  await openTile('job-role');
  await page.getByTestId('select-options-sheet').waitFor({ timeout: 10_000 });
  assert.equal(await counter(), 'You can select up to 7 roles');
  assert.equal(await isDisabled('select-options-save'), true, 'DONE starts disabled');
  const roles = page.locator('[data-testid="select-options-sheet"] [data-testid^="select-option-"]:not([data-testid$="-add"]):not([data-testid$="-check"])');
  await roles.nth(7).waitFor({ timeout: 10_000 });
  for (let i = 0; i < 7; i++) await roles.nth(i).click();
  assert.equal(await counter(), 'You have reached the max. selections');
  assert.equal(await roles.nth(7).getAttribute('aria-disabled'), 'true', 'an eighth role is disabled');
  await page.getByTestId('select-options-save').click();
  await page.getByTestId('select-options-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('chat-filter-job-role-chip-6').waitFor();

  // The top five universities in one tap.
  await openTile('university');
  await page.getByTestId('select-university-top-5').click();
  assert.equal(await counter(), 'You can select 5 more');
  await page.getByTestId('select-options-save').click();
  await page.getByTestId('chat-filter-university-chip-4').waitFor();
  assert.equal(await page.getByTestId('chat-filter-university-chip-5').count(), 0);

  // An age range from 25 to 40 on the wheels.
  await openTile('age');
  await page.getByTestId('select-age-sheet').waitFor();
  await turnWheel('age-range-min-picker', '25');
  await turnWheel('age-range-max-picker', '40');
  await page.getByTestId('select-age-save').click();
  await page.getByTestId('select-age-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('chat-filter-age-field').getByText('25 - 40').waitFor({ timeout: 10_000 });

  // The salary reset: no amounts.
  await page.getByTestId('chat-filter-salary-header').click();
  await page.getByTestId('chat-filter-salary-field').click();
  await page.getByTestId('select-salary-sheet').waitFor();
  await page.getByTestId('select-salary-reset').click();
  await page.getByTestId('select-salary-sheet').waitFor({ state: 'detached' });
  await page.screenshot({ path: 'e2e/artifacts/emp-filter-pickers.png' });
  assert.equal(await isDisabled('chat-filter-show-results'), false);
  assert.deepEqual(app.errors, []);
});
