/*
 * Checks the résumé page of a candidate who starts without one: upload and save, refusal of
 * unsuitable files, and leaving with an unsaved deletion. Files go in through `pick`, which
 * answers the browser's file chooser from memory. What counts as saved is read by `savedResume`
 * from the backend's user record, while the save button's `aria-disabled` tells whether the page
 * holds unsaved changes. The tests expect that record to be empty when they begin.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import {
  PROFILE_DATA_CANDIDATES,
  PROFILE_SAMPLE_FILES,
} from '../tools/fake-backend/fixtures/profile-data';

import { appForFile } from './support/app';
import { until } from './support/poll';
import { openReturningUser } from './support/returning-user';
import { visible } from './support/wait';

const TIMEOUT = 20_000;
const WHO = PROFILE_DATA_CANDIDATES.empty;

const app = appForFile();

const disabled = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).first().getAttribute('aria-disabled')) === 'true';

async function openResume(page: Page): Promise<void> {
  await visible(page, 'cdd-nav-profile');
  await page.getByTestId('cdd-nav-profile').click();
  await visible(page, 'profile-nav-resume');
  await page.getByTestId('profile-nav-resume').click();
  await visible(page, 'upload-resume-page');
}

async function pick(page: Page, name: string, mimeType: string, buffer: Buffer): Promise<void> {
  // Listening starts before the click because the chooser event fires only once. The upload button
  // must be showing, so a résumé already on the page has to be deleted first.
  const chooser = page.waitForEvent('filechooser', { timeout: TIMEOUT });
  await page.getByTestId('resume-uploader-upload').click();
  await (await chooser).setFiles({ name, mimeType, buffer });
}

/**
 * Can be null or undefined when nothing is stored, so callers test it for truth or fold both into
 * null.
 */
const savedResume = () =>
  app.backend.state.users.find((u) => u.id === WHO.id)?.resume as string | null | undefined;

/**
 * Saves, then waits until the backend holds the résumé and the page has nothing left to save. The
 * button is disabled while the save runs too, so it alone cannot say that the save is done.
 */
async function saveAndWait(page: Page): Promise<void> {
  await page.getByTestId('upload-resume-save').click();
  // This wait proves a save only if the record was empty before. With an older résumé stored it
  // would pass at once, so the helper suits a first save and not a replacement.
  await until(() => !!savedResume(), 'the saved résumé');
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="upload-resume-save"]')
        ?.getAttribute('aria-disabled') === 'true',
    undefined,
    { timeout: TIMEOUT },
  );
}

test('a new candidate uploads a PDF from the Me tab, sees its name and size, saves, and finds it again', async () => {
  const page = await openReturningUser(app, WHO.email, { market: 'SG' });
  await openResume(page);
  assert.equal(await disabled(page, 'upload-resume-save'), true, 'nothing to save yet');

  const pdf = PROFILE_SAMPLE_FILES.smallPdf();
  await pick(page, 'Nur Aini CV.pdf', 'application/pdf', pdf);
  await page.getByText('Nur Aini CV.pdf', { exact: true }).waitFor({ timeout: TIMEOUT });
  const detail = page.getByTestId('resume-uploader-file-detail');
  // The unit may be only B or KB, so the sample must be small enough not to be shown in MB. `\s`
  // before am or pm also accepts the narrow no-break space that some date formatters put there.
  await detail
    .getByText(/^\d+(\.\d+)? (B|KB) • Uploaded on \d{2} \w{3} \d{4}, \d{1,2}:\d{2}\s[ap]m$/)
    .waitFor({
      timeout: TIMEOUT,
    });

  await saveAndWait(page);
  assert.ok(savedResume(), 'the user record holds the résumé');

  // Back on the Me tab at once (nothing unsaved), then in again: the saved résumé shows.
  await page.getByTestId('upload-resume-back').click();
  await visible(page, 'profile-nav-resume');
  await page.getByTestId('profile-nav-resume').click();
  await page.getByText('Nur Aini CV.pdf', { exact: true }).waitFor({ timeout: TIMEOUT });
  assert.deepEqual(app.errors, []);
});

test('a 6 MB PDF says it exceeds 5MB, and a picture opens the only-PDF sheet; nothing is stored', async () => {
  const page = await openReturningUser(app, WHO.email, { market: 'SG' });
  await openResume(page);

  await pick(page, 'big.pdf', 'application/pdf', PROFILE_SAMPLE_FILES.largePdf());
  await page
    .getByTestId('resume-uploader-error')
    .getByText('File exceeds 5MB', { exact: true })
    .waitFor({ timeout: TIMEOUT });

  // The upload button is still usable after the size error, so the second refusal is tried on the
  // same page without a reload.
  await pick(page, 'photo.png', 'image/png', PROFILE_SAMPLE_FILES.png());
  const sheet = page.getByTestId('only-pdf-accepted-bottom-sheet');
  await sheet.getByText('Only PDF is accepted', { exact: true }).waitFor({ timeout: TIMEOUT });
  await sheet.getByText('BROWSE FILES', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached', timeout: TIMEOUT });
  assert.equal(await disabled(page, 'upload-resume-save'), true);
  // Strict comparison separates undefined from null, so both forms of "no résumé" are turned into
  // null first.
  assert.equal(savedResume() ?? null, null);
});

test('deleting the saved résumé and leaving asks to discard; keeping the edit stays, discarding leaves it saved', async () => {
  const page = await openReturningUser(app, WHO.email, { market: 'SG' });
  await openResume(page);
  await pick(page, 'cv.pdf', 'application/pdf', PROFILE_SAMPLE_FILES.smallPdf());
  await page.getByText('cv.pdf', { exact: true }).waitFor({ timeout: TIMEOUT });
  await saveAndWait(page);
  // Kept to compare with the record at the end, after the deletion has been discarded.
  const stored = savedResume();

  await page.getByTestId('resume-uploader-delete').click();
  await visible(page, 'resume-uploader-upload');
  // Deleting only changes the page: the file is gone from view and there is something to save, but
  // the backend keeps its résumé until save is pressed.
  assert.equal(await disabled(page, 'upload-resume-save'), false, 'clearing is a change');
  await page.getByTestId('upload-resume-back').click();
  await visible(page, 'discard-changes-modal-bottom-sheet');
  await page.getByTestId('discard-changes-continue-button').click();
  await page.getByTestId('discard-changes-modal-bottom-sheet').waitFor({ state: 'detached' });
  await visible(page, 'upload-resume-page');

  // Going back again must bring up the same question, which shows that choosing to continue kept
  // the deletion as an unsaved change.
  await page.getByTestId('upload-resume-back').click();
  await visible(page, 'discard-changes-discard-button');
  await page.getByTestId('discard-changes-discard-button').click();
  await visible(page, 'profile-nav-resume');
  assert.equal(savedResume(), stored, 'the saved résumé was kept');
  assert.deepEqual(app.errors, []);
});
