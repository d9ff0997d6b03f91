import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { chatStore } from '../tools/fake-backend/chat/chat-store';
import { SEEDED_CANDIDATE, SEEDED_EMPLOYER } from '../tools/fake-backend/fixtures/seed';

import { appForFile } from './support/app';
import { openReturningUser } from './support/returning-user';

const app = appForFile({ market: 'SG', freshEachTest: false });

const visible = (page: Page, testId: string, timeout = 30_000) =>
  page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });

/** Each tab's icon is a glyph of the loaded icon font: one character in that font, no box. */
async function assertGlyphIcons(page: Page, tabIds: readonly string[]): Promise<void> {
  for (const id of tabIds) {
    const glyph = page.getByTestId(`${id}-glyph`);
    await glyph.waitFor({ state: 'visible', timeout: 30_000 });
    // Until the font is in, the icon keeps its room with an empty box of the same test id. The
    // Me tab's glyph is drawn anew once its counting icon loads, so the font and the text are read
    // in one go from the element that is in the page, never from one the swap took out.
    const read = ({ testId, drawnOnly }: { testId: string; drawnOnly: boolean }) => {
      const el = document.querySelector(`[data-testid="${testId}"]`);
      const font = el === null ? '' : getComputedStyle(el).fontFamily;
      if (el === null || (drawnOnly && !/ionicons/i.test(font))) return null;
      return { font, chars: [...(el.textContent ?? '')].length };
    };
    const testId = `${id}-glyph`;
    const drawn =
      (await page
        .waitForFunction(read, { testId, drawnOnly: true }, { timeout: 30_000 })
        .then((handle) => handle.jsonValue())
        .catch(() => null)) ?? (await page.evaluate(read, { testId, drawnOnly: false }));
    assert.ok(drawn, `${id}: no glyph`);
    assert.match(drawn.font, /ionicons/i, `${id}: ${drawn.font}`);
    assert.equal(drawn.chars, 1, `${id} draws one glyph`);
  }
  const loaded = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].some((f) => /ionicons/i.test(f.family) && f.status === 'loaded');
  });
  assert.equal(loaded, true, 'the icon font loaded');
}

/** No text on the page is the name of a component, page or route class. */
async function assertNoRawNames(page: Page): Promise<void> {
  const texts = (await page.locator('body').innerText()).split('\n').map((t) => t.trim());
  const raw = texts.filter((t) =>
    /^[A-Z][a-z]+([A-Z][a-z]+)*(Page|Dashboard|Route|Sheet)$/.test(t),
  );
  assert.deepEqual(raw, []);
}

test("the candidate's bar draws icons, and the profile tab shows no page name", async () => {
  const page = await openReturningUser(app, SEEDED_CANDIDATE.email, { market: 'SG' });
  await visible(page, 'cdd-nav-profile');
  await assertGlyphIcons(page, ['cdd-nav-jobs', 'cdd-nav-profile']);
  await page.getByTestId('cdd-nav-profile').click();
  await visible(page, 'cdd-tab-profile');
  await visible(page, 'profile-dashboard-navigation');
  assert.equal(await page.getByText('ProfileDashboard').count(), 0);
  await assertNoRawNames(page);
  await page.context().close();
});

test("the employer's bar draws icons, and the Account tab shows no page name", async () => {
  const page = await openReturningUser(app, SEEDED_EMPLOYER.email, { market: 'SG' });
  await visible(page, 'emp-root-branch-0');
  await assertGlyphIcons(page, ['emp-root-branch-0', 'emp-root-branch-3']);
  await page.getByTestId('emp-root-branch-3').click();
  await page.waitForURL((url) => url.pathname === '/profile', { timeout: 20_000 });
  await visible(page, 'emp-profile-page');
  assert.equal(await page.getByText('ProfilePage').count(), 0);
  await assertNoRawNames(page);
  await page.context().close();
});

test("an empty inbox centres its button under its text; an inbox candidate's profile tab says what the row says", async () => {
  const page = await openReturningUser(app, SEEDED_EMPLOYER.email, { market: 'SG' });
  await page.goto(`${app.backend.url}/chats?job-id=emp-job-007&index=0`);
  const tab = page.getByTestId('chat-list-tab-view-0');
  await tab.getByTestId('chat-list-item-name').first().waitFor({ timeout: 30_000 });
  await tab.getByTestId('chat-list-search-input').fill('zzzz-nobody');
  const empty = tab.getByTestId('chat-list-empty');
  await empty.waitFor({ timeout: 20_000 });
  const button = empty.getByTestId('chat-list-see-recommended-talent');
  await button.waitFor();
  const [box, frame] = [await button.boundingBox(), await empty.boundingBox()];
  assert.ok(box && frame);
  const centre = (b: { x: number; width: number }) => b.x + b.width / 2;
  assert.ok(
    Math.abs(centre(box) - centre(frame)) <= 2,
    `button ${centre(box)}, text ${centre(frame)}`,
  );

  const id = 'emp-chat-emp-job-007-001';
  const talent = chatStore(app.backend.state).byId.get(id)!.talent as {
    latestWorkExperience: { title: string };
  };
  await page.goto(`${app.backend.url}/chats/channel/${id}`);
  await page.getByTestId('message-list').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByTestId('chat-open-applicant').click();
  const body = page.getByTestId('application-talent-details-body');
  await body.waitFor({ timeout: 30_000 });
  await body.getByText(talent.latestWorkExperience.title).first().waitFor({ timeout: 20_000 });
  await page.context().close();
});

test('no page error or console error', () => {
  assert.deepEqual(app.errors, []);
});
