/*
 * Drives the company creation form in a browser against a fake backend and checks both what the
 * page shows and what the backend stored. Every test opens the same employer without a company,
 * who lands on the form, and then goes through step pages, sheets, a file chooser or the browser's
 * Back. fillStep and pickPlace carry the repeated step and location work. The tests go through one
 * app handle, whose backend state and collected errors the assertions read after the page has
 * shown that an action is finished.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { FAKE_LOCATIONS } from '../tools/fake-backend/fixtures/locations';
import { solidPng } from '../tools/fake-backend/fixtures/sample-files';
import { companyArea } from '../tools/fake-backend/handlers/companies';

import { appForFile } from './support/app';
import { openReturningUser } from './support/returning-user';
import { visible } from './support/wait';

const app = appForFile();

/** Types into a step page's one field and confirms it once DONE allows it. */
async function fillStep(page: Page, step: string, text: string) {
  await visible(page, step);
  // The step's test id is also the stem of its input's id, so 'company-name-step' leads to
  // 'company-name-step-field-input'.
  await page.getByTestId(`${step}-field-input`).fill(text);
  const done = page.getByTestId('step-done');
  // The attribute is polled inside the page because DONE opens up only after the typed text is
  // taken in. A missing attribute counts as ready, since null differs from 'true'.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="step-done"]')?.getAttribute('aria-disabled') !== 'true',
    undefined,
    { timeout: 10_000 },
  );
  await done.click();
}

/** Opens a location selector and picks the named place in its sheet. */
async function pickPlace(page: Page, selector: string, name: string) {
  await page.getByTestId(`company-location-${selector}`).click();
  // Row ids end in the place's name, so the name must be spelled exactly as the list has it:
  // 'Tebet' looks for 'location-pick-row-Tebet'.
  await page.getByTestId(`location-pick-row-${name}`).click({ timeout: 10_000 });
  // The sheet has to leave the DOM before the next level is picked. Every level uses the same
  // sheet id, and one that is still closing could cover the next selector.
  await page
    .getByTestId('select-hierarchical-location-bottom-sheet')
    .waitFor({ state: 'detached' });
}

test('a city without districts ends the location there and can be finished', async () => {
  const page = await openReturningUser(app, 'new.id@example.com', { market: 'ID' });
  await visible(page, 'company-creation-page');
  await page.getByTestId('company-creation-location').click();
  await visible(page, 'company-location-step');
  await pickPlace(page, 'province', 'Aceh');
  await pickPlace(page, 'city', 'Kota Banda Aceh');
  // The province and the city are the whole choice here, so the third selector must be gone. A
  // selector that was never drawn meets this wait at once, and DONE must then accept two levels.
  await page.getByTestId('company-location-district').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('step-done').click();
  await visible(page, 'company-creation-location-value');
  await page.getByTestId('company-creation-location-value').getByText(/Kota Banda Aceh/).waitFor();
});

test('a new employer creates a company step by step and lands on the job-posting page', async () => {
  const page = await openReturningUser(app, 'new.id@example.com', { market: 'ID' });
  await visible(page, 'company-creation-page');

  // CREATE on the empty form asks for every field and sends nothing.
  await page.getByTestId('company-creation-create').click();
  await visible(page, 'company-logo-error');
  await visible(page, 'company-creation-address-error');

  // The listener is set up before the click and awaited after it. The event fires during the
  // click, so awaiting it first would never reach the click, and listening later could miss it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('company-logo-button').click();
  await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: solidPng(64) });
  await page.getByTestId('company-logo-error').waitFor({ state: 'detached', timeout: 20_000 });

  await page.getByTestId('company-creation-name').click();
  // The spaces around the name are part of the test: the stored name is compared below without
  // them.
  await fillStep(page, 'company-name-step', '  Warung Senja Digital  ');
  await visible(page, 'company-creation-name-value');

  await page.getByTestId('company-creation-industry').click();
  await visible(page, 'company-industry-select-bottom-sheet');
  // Which industry comes first does not matter, because the stored company is only checked for an
  // industry id made of digits.
  await page.locator('[data-testid^="company-industry-row-"]').first().click();
  await visible(page, 'company-creation-industry-value');

  await page.getByTestId('company-creation-size').click();
  await page.getByTestId('company-size-row-BETWEEN_11_AND_50').click();
  // The market's own words: an Indonesian start says "karyawan".
  await page.getByText(/11 - 50 (employees|karyawan)/).waitFor({ timeout: 10_000 });

  await page.getByTestId('company-creation-description').click();
  // The line break is there to be split: the stored description must hold two blocks, one for each
  // line.
  await fillStep(page, 'company-description-step', 'Roasters of island coffee.\nWe hire baristas.');

  await page.getByTestId('company-creation-location').click();
  await visible(page, 'company-location-step');
  await pickPlace(page, 'province', 'DKI Jakarta');
  await pickPlace(page, 'city', 'Jakarta Selatan');
  await pickPlace(page, 'district', 'Tebet');
  await page.getByTestId('step-done').click();
  await visible(page, 'company-creation-location-value');

  await page.getByTestId('company-creation-address').click();
  await fillStep(page, 'company-office-address-step', 'Jl. Sudirman 1, Jakarta');

  await page.getByTestId('company-creation-create').click();
  // The change of address is the sign that the creation went through, so the backend's state is
  // read only after it.
  await page.waitForURL((url) => url.pathname === '/dashboard/post-job', { timeout: 20_000 });

  // The location sent is the district, the lowest level chosen.
  const created = [...companyArea(app.backend.state).created.values()];
  // A count of one covers both presses of CREATE: the first, on the empty form, stored nothing,
  // and the second stored a single company.
  assert.equal(created.length, 1);
  const body = created[0] as Record<string, unknown>;
  assert.equal(body.name, 'Warung Senja Digital');
  assert.equal(body.size, 'BETWEEN_11_AND_50');
  assert.match(String(body.IndustryId), /^\d+$/);
  // The expected id is looked up by name in the fixtures, so renumbering the places there does not
  // break the test.
  const tebet = FAKE_LOCATIONS.find((l) => l.name === 'Tebet');
  assert.equal(body.LocationId, tebet?.id);
  // The raw description is an object with a list of blocks. Only their texts are compared, so
  // other fields on a block are free to change.
  const blocks = (body.descriptionRaw as { blocks: { text: string }[] }).blocks;
  assert.deepEqual(
    blocks.map((b) => b.text),
    ['Roasters of island coffee.', 'We hire baristas.'],
  );
  assert.deepEqual(app.errors, []);
});

// The form is walked in each market's language; the employer without a company is the same.
for (const market of ['ID', 'SG', 'VN'])
  test(`the browser's Back on a filled form asks (${market}): cancel keeps it, discard leaves`, async () => {
    const page = await openReturningUser(app, 'new.id@example.com', { market });
    await visible(page, 'company-creation-page');
    // Untouched, nothing asks.
    await page.getByTestId('company-creation-size').click();
    await page.getByTestId('company-size-row-BETWEEN_11_AND_50').click();
    await visible(page, 'company-creation-size-value');

    await page.goBack();
    await visible(page, 'discard-changes-bottom-sheet');
    // The address must still be the form's while the question is open: Back is held until the
    // employer answers.
    assert.equal(new URL(page.url()).pathname, '/company-creation');
    await page.getByTestId('discard-changes-continue').click();
    await page.getByTestId('discard-changes-bottom-sheet').waitFor({ state: 'detached' });
    await visible(page, 'company-creation-size-value');
    // Kept for a reload too.
    await page.reload();
    await visible(page, 'company-creation-size-value');

    await page.goBack();
    await visible(page, 'discard-changes-bottom-sheet');
    // Back again closes the question first, and the form stays.
    await page.goBack();
    await page.getByTestId('discard-changes-bottom-sheet').waitFor({ state: 'detached' });
    await visible(page, 'company-creation-size-value');

    // The last Back closed the question without an answer, so this one raises it again, and now
    // the choice is to discard.
    await page.goBack();
    // This wait starts before the click because the stay outside the form can be very short.
    // Started afterwards, it could find the address already back on the form and run out of time.
    const left = page.waitForURL((url) => url.pathname !== '/company-creation', { timeout: 10_000 });
    await page.getByTestId('discard-changes-discard').click();
    await left;
    // Behind the form is the dashboard, which has only the form for an employer without a
    // company: it opens again, emptied, and a reload brings back nothing that was discarded.
    await page.waitForURL((url) => url.pathname === '/company-creation', { timeout: 10_000 });
    await visible(page, 'company-creation-page');
    // count() reads once and does not wait, so it means something only after the form is visible
    // again.
    assert.equal(await page.getByTestId('company-creation-size-value').count(), 0);
    await page.reload();
    await visible(page, 'company-creation-page');
    assert.equal(await page.getByTestId('company-creation-size-value').count(), 0);
    assert.deepEqual(app.errors, []);
  });

test('a picked logo shows at once while it uploads, and its error clears', async () => {
  const page = await openReturningUser(app, 'new.id@example.com', { market: 'ID' });
  await visible(page, 'company-creation-page');
  // CREATE is pressed first to bring up the logo error, so that there is an error for the picked
  // file to clear.
  await page.getByTestId('company-creation-create').click();
  await visible(page, 'company-logo-error');

  // The upload is held a while: the picture picked shows, and the form no longer asks for one.
  app.backend.addReplyFault({ match: 'PUT /__oss/company-logo/*', mode: 'delay', delayMs: 4_000 });
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('company-logo-button').click();
  // The picture is made with size 64, and the wait further down looks for a natural width of 64.
  // An image element that has not loaded reports 0, so the element's mere presence is not enough.
  await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: solidPng(64) });
  // This and the next check are meant to run while the upload is still held for four seconds, so
  // what they see comes from the picked file and not from storage.
  await visible(page, 'company-logo-picked');
  assert.equal(await page.getByTestId('company-logo-error').count(), 0);

  // Uploaded, the stored logo takes its place, loaded.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="company-logo-image"] img') as HTMLImageElement | null)
        ?.naturalWidth === 64,
    undefined,
    { timeout: 20_000 },
  );
  // The error must also stay away after the swap from the picked picture to the stored one.
  assert.equal(await page.getByTestId('company-logo-error').count(), 0);
  assert.deepEqual(app.errors, []);
});
