import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { DETAIL_JOBS } from '../tools/fake-backend/fixtures/job-detail';
import { LITERAL_DESCRIPTION } from '../tools/fake-backend/fixtures/rich-text';
import { SEEDED_CANDIDATE } from '../tools/fake-backend/fixtures/seed';

import { appForFile } from './support/app';
import { answerBakerySite, openJobDescription } from './support/job-description';
import { openReturningUser } from './support/returning-user';

const app = appForFile();

const TIMEOUT = 20_000;

/** A description's JSON text as it stands inside a JSON answer. */
const inAnswer = (description: string) => JSON.stringify(description).slice(1, -1);

async function openJob(title: string, description?: { from: string; to: string }): Promise<Page> {
  const page = await openReturningUser(app, SEEDED_CANDIDATE.email, { market: 'SG' });
  if (description) {
    // The seeded description swapped for another in the backend's answers.
    await page.context().route(
      (url) => url.pathname.endsWith('/graphql'),
      async (route) => {
        const response = await route.fetch();
        const body = (await response.text()).replaceAll(
          inAnswer(description.from),
          inAnswer(description.to),
        );
        await route.fulfill({ response, body });
      },
    );
  }
  // Answered for the app's tab and any it opens.
  await answerBakerySite(page);
  await openJobDescription(page, title);
  return page;
}

const description = (page: Page) =>
  page.getByTestId('job-details-v2-job-description-section').first();

test('a description shows bold text, a list numbered 1, 2, 3 and a link that opens in a new tab', async () => {
  const page = await openJob(DETAIL_JOBS.richText.title as string);
  const section = description(page);
  await section.getByTestId('merrox-draft-markdown').waitFor({ timeout: TIMEOUT });
  const weight = await section
    .getByText('Bake with us', { exact: true })
    .evaluate((el) => getComputedStyle(el).fontWeight);
  assert.ok(Number(weight) >= 600, `bold text, weight ${weight}`);
  const text = await section.innerText();
  assert.match(
    text,
    /1\.\s*Open the ovens[\s\S]*2\.\s*Shape the loaves[\s\S]*3\.\s*Pack the orders/,
  );
  const popup = page.context().waitForEvent('page', { timeout: TIMEOUT });
  await section.getByText('Read our story on the bakery site').click();
  const tab = await popup;
  await tab.waitForLoadState();
  assert.equal(await tab.evaluate(() => window.opener), null);
  assert.equal(tab.url(), 'https://example.com/bakery/our%20story');
  await tab.close();
  assert.deepEqual(app.errors, []);
});

test('a description with a missing entity key shows the block renderer, whose image zooms', async () => {
  const page = await openJob(DETAIL_JOBS.missingEntityKey.title as string);
  const section = description(page);
  await section.getByTestId('draft-view').waitFor({ timeout: TIMEOUT });
  const text = await section.innerText();
  assert.match(
    text,
    /1\. Mix the dough[\s\S]*1\. Weigh the flour[\s\S]*2\. Proof it[\s\S]*2\. Bake the bread/,
  );
  assert.match(text, /• Wear an apron[\s\S]*1\. Clean up/);
  await section.getByTestId('draft-image').click();
  const zoom = page.getByTestId('draft-image-zoom').first();
  await zoom.waitFor({ timeout: TIMEOUT });
  const transform = () =>
    page
      .getByTestId('draft-image-zoom-content')
      .first()
      .evaluate((el) => getComputedStyle(el).transform);
  const box = (await zoom.boundingBox())!;
  const at = { x: Math.round(box.width / 2), y: Math.round(box.height / 3) };
  await zoom.dblclick({ position: at });
  await page.waitForFunction(
    () => {
      const el = document.querySelector('[data-testid="draft-image-zoom-content"]');
      return el !== null && getComputedStyle(el).transform.startsWith('matrix(2');
    },
    undefined,
    { timeout: TIMEOUT },
  );
  // Doubled around the finger: the point under it stays where it was.
  const [scale, , , , dx, dy] = (await transform()).slice(7, -1).split(',').map(Number);
  assert.equal(scale, 2);
  assert.ok(Math.abs(dx! + at.x) <= 2 && Math.abs(dy! + at.y) <= 2, `moved by ${dx}, ${dy}`);
  await zoom.dblclick({ position: at });
  await page.waitForFunction(
    () => {
      const el = document.querySelector('[data-testid="draft-image-zoom-content"]');
      return el !== null && !getComputedStyle(el).transform.startsWith('matrix(2');
    },
    undefined,
    { timeout: TIMEOUT },
  );
  assert.match(await transform(), /^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
});

test('a description with Markdown and HTML characters shows them as typed', async () => {
  const page = await openJob(DETAIL_JOBS.literalText.title as string);
  const section = description(page);
  await section.getByTestId('merrox-draft-markdown').waitFor({ timeout: TIMEOUT });
  assert.match(
    await section.innerText(),
    /We say \*stars\*, \[x\]\(y\) and <b>tag<\/b> as typed\./,
  );
  assert.equal(await section.locator('b, a, img').count(), 0);
});

test('a description with a colour that is not hexadecimal shows its plain text', async () => {
  const page = await openJob(DETAIL_JOBS.badColour.title as string);
  const section = description(page);
  await section.getByTestId('draft-plain-text').waitFor({ timeout: TIMEOUT });
  assert.match(await section.innerText(), /Colourful shifts\s+Every weekend/);
  await page.getByTestId('job-details-title').first().waitFor({ timeout: TIMEOUT });
});

const styled = (text: string, type: string, offset: number, length: number, style: string) => ({
  key: text.slice(0, 3),
  text,
  type,
  depth: 0,
  inlineStyleRanges: [{ offset, length, style }],
  entityRanges: [],
  data: {},
});

test('a description with styles beside emoji, brackets and CJK shows no marker, styled where written', async () => {
  const page = await openJob(DETAIL_JOBS.literalText.title as string, {
    from: LITERAL_DESCRIPTION,
    to: JSON.stringify({
      blocks: [
        styled('Hiring now🔥apply today', 'unstyled', 0, 11, 'BOLD'),
        styled('Pay: SGD 2,000(negotiable)per month', 'unstyled', 14, 12, 'BOLD'),
        styled('中😀đ', 'unordered-list-item', 0, 2, 'ITALIC'),
      ],
      entityMap: {},
    }),
  });
  const section = description(page);
  await section.getByTestId('merrox-draft-markdown').waitFor({ timeout: TIMEOUT });
  const text = await section.innerText();
  assert.match(
    text,
    /Hiring now🔥apply today[\s\S]*Pay: SGD 2,000\(negotiable\)per month[\s\S]*中😀đ/,
  );
  assert.doesNotMatch(text, /\*/);
  const look = (shown: string) =>
    section.getByText(shown, { exact: true }).evaluate((el) => ({
      weight: Number(getComputedStyle(el).fontWeight),
      style: getComputedStyle(el).fontStyle,
    }));
  assert.ok((await look('Hiring now🔥')).weight >= 600, 'bold up to the emoji');
  assert.ok((await look('(negotiable)')).weight >= 600, 'bold in the brackets');
  assert.equal((await look('中😀')).style, 'italic');
  assert.deepEqual(app.errors, []);
});
