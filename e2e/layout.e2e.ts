/*
 * Measures the sign-in pages in a real browser and then tests the layout checker itself. The first
 * two tests start from openLogin, which gives them a page in a fresh context and a 1280 × 800
 * window, and both end by asking for controls without an accessible name. The last test opens no
 * page of the app: it feeds hand-written HTML to layoutFaults, first with one fault for each of
 * three rules, then with sound forms, so the checker must both report and stay silent.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appForFile } from './support/app';
import { layoutFaults } from './support/layout-check';

const app = appForFile();

const TIMEOUT = { timeout: 20_000 };

/**
 * The caller owns the context and closes it through page.context(). The fixed width matters to the
 * column test, whose expected centre of 640 is half of 1280.
 */
async function openLogin(): Promise<Page> {
  const context = await app.newContext();
  const page = await context.newPage();
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto(`${app.backend.url}/login`);
  await page.getByTestId('login-page').waitFor(TIMEOUT);
  return page;
}

/** The interactive elements of the page that have no accessible name. */
async function unnamedControls(page: Page): Promise<string[]> {
  // Runs in the browser. An element under display: none has no offsetParent and is left out. The
  // text content counts as a name only when there is no aria-label at all: an empty aria-label
  // makes the control unnamed even if it shows text.
  return page.evaluate(() =>
    [
      ...document.querySelectorAll(
        '[role="button"],[role="link"],[role="checkbox"],[role="switch"]',
      ),
    ]
      .filter((e) => (e as HTMLElement).offsetParent !== null)
      .filter((e) => !(e.getAttribute('aria-label') ?? e.textContent ?? '').trim())
      .map((e) => e.getAttribute('data-testid') ?? e.outerHTML.slice(0, 80)),
  );
}

test('the entry page keeps a centred phone-width column with its WhatsApp button in the middle', async () => {
  const page = await openLogin();
  const column = await page.getByTestId('login-page').boundingBox();
  assert.ok(column);
  assert.ok(column.width <= 480, `the page is ${column.width} wide`);
  // A column of the full 480 px would start at x = 400, and 400 + 240 = 640. One pixel of rounding
  // is allowed.
  assert.ok(Math.abs(column.x + column.width / 2 - 640) <= 1, 'the column is not centred');
  const button = await page.getByTestId('whatsAppLoginButton').first().boundingBox();
  assert.ok(button);
  assert.ok(Math.abs(button.x + button.width / 2 - 640) <= 2, 'the WhatsApp button is off centre');
  assert.deepEqual(await unnamedControls(page), []);
  await page.context().close();
  assert.deepEqual(app.errors, []);
});

test('the e-mail page focuses the e-mail field first and Tab walks the form in order', async () => {
  const page = await openLogin();
  await page.getByTestId('emailLoginButton').first().click();
  await page.getByTestId('login-email-page').waitFor(TIMEOUT);
  const email = page.getByTestId('emailTextField-input');
  // The focus must be awaited before anything is filled, because fill focuses its field itself and
  // would hide a page that failed to do so.
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'emailTextField-input',
    undefined,
    TIMEOUT,
  );
  await email.fill('someone@example.com');
  // A filled form: the submit button is enabled, so it takes the focus too.
  await page.getByTestId('passwordTextField-input').fill('secret-pw');
  // Filling the password moved the focus there, so it goes back to the start of the walk.
  await email.focus();

  // Stops without a test id are not recorded, so other controls may lie between the three that
  // matter. Twelve presses leave room for them.
  const reached: string[] = [];
  for (let i = 0; i < 12; i += 1) {
    await page.keyboard.press('Tab');
    const id = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    if (id) reached.push(id);
  }
  // Turns the expected order into positions, -1 for a control never reached. If another control
  // with an id sits after the password, the positions may be 0, 2, 3, which still passes.
  const order = ['passwordTextField-input', 'forgetPassword', 'submitButton'].map((id) =>
    reached.indexOf(id),
  );
  assert.ok(
    order.every((at) => at >= 0),
    `not reached with Tab: ${reached.join(', ')}`,
  );
  // The copy is needed because sort works in place and would otherwise compare the array with
  // itself. The numeric comparison keeps 10 after 2.
  assert.deepEqual(
    [...order].sort((a, b) => a - b),
    order,
    `out of order: ${reached.join(', ')}`,
  );
  assert.deepEqual(await unnamedControls(page), []);
  await page.context().close();
  assert.deepEqual(app.errors, []);
});

// A phone-sized page of the faults the layout check must see, each beside its sound form.
const FAULTY_LAYOUT = `
<div id="root" style="width: 390px; font: 16px sans-serif">
  <div style="height: 20px; overflow: hidden"><span data-testid="cut-title">A title two lines high<br>cut from below</span></div>
  <div style="height: 40px; overflow: hidden"><span data-testid="whole-title">A title that fits</span></div>
  <div style="position: relative; height: 40px">
    <span data-testid="chip" style="position: absolute; top: 0; left: 0; z-index: 1; background: #fff">A chip over the tab</span>
    <span data-testid="tab" style="position: absolute; top: 4px; left: 8px">Tab</span>
  </div>
  <div style="height: 700px"></div>
  <div data-testid="stuck-row" style="position: fixed; bottom: 20px; left: 0; width: 200px"><span>The last row</span></div>
  <nav data-testid="bottom-bar" style="position: fixed; bottom: 0; left: 0; width: 390px; height: 56px; background: #eee"><span role="button">Jobs</span></nav>
</div>`;

/**
 * The scrolling box may hide its last row, since the user can bring it into view, and the ellipsis
 * marks a cut in width, not in height.
 */
const SOUND_LAYOUT = `
<div id="root" style="width: 390px; font: 16px sans-serif">
  <div style="height: 40px; overflow: hidden"><span>A title that fits</span></div>
  <div style="height: 20px; overflow: hidden; text-overflow: ellipsis; white-space: nowrap"><span>A title cut on purpose</span></div>
  <div style="display: flex; gap: 8px"><span>A chip</span><span>A tab</span></div>
  <div style="height: 300px; overflow: auto; padding-bottom: 60px"><div style="height: 600px"></div><span>The last row scrolls out</span></div>
  <nav style="position: fixed; bottom: 0; left: 0; width: 390px; height: 56px; background: #eee"><span role="button">Jobs</span></nav>
</div>`;

test('the layout check finds a text cut from below, a chip over a tab and a row stuck under the bottom bar', async () => {
  const context = await app.newContext();
  const page = await context.newPage();
  // The bar covers 788 to 844 at this height. The stuck row ends 20 px above the bottom, at 824,
  // and so lies behind it.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.setContent(FAULTY_LAYOUT);
  const faults = await layoutFaults(page);
  const rules = (rule: string) => faults.filter((f) => f.rule === rule).map((f) => f.target);
  // Exactly one finding per rule: a fault reported twice fails as well. The message prints all
  // findings.
  assert.deepEqual(rules('text-clipped-vertically').length, 1, JSON.stringify(faults));
  assert.match(rules('text-clipped-vertically')[0]!, /in cut-title/);
  assert.deepEqual(rules('overlap').length, 1, JSON.stringify(faults));
  assert.match(rules('overlap')[0]!, /chip.* over .*tab/);
  assert.deepEqual(rules('under-bottom-bar').length, 1, JSON.stringify(faults));
  assert.match(rules('under-bottom-bar')[0]!, /in stuck-row.* under .*bottom-bar/);

  // The same page keeps its viewport. The empty list covers whatever rules the checker has, not
  // just the three above.
  await page.setContent(SOUND_LAYOUT);
  assert.deepEqual(await layoutFaults(page), []);
  await context.close();
});
