import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { appForFile } from './support/app';
import { layoutFaults } from './support/layout-check';
import { missLines, sweepPages, type SweepSide, visitPages } from './support/page-sweep';
import { openReturningUser } from './support/returning-user';

const app = appForFile({
  freshEachTest: false,
  setUp: () => {
    app.backend.reset();
  },
});

type Finding = Readonly<{ at: string; rule: string; impact: string; targets: string[] }>;

const BLOCKING = new Set(['serious', 'critical']);

async function axeFindings(page: Page, at: string): Promise<Finding[]> {
  const result = await new AxeBuilder({ page }).analyze();
  return result.violations
    .filter((v) => BLOCKING.has(v.impact ?? ''))
    .map((v) => ({
      at,
      rule: v.id,
      impact: v.impact ?? '',
      targets: v.nodes.slice(0, 5).map((n) => n.target.join(' ')),
    }));
}

async function layoutFindings(page: Page, at: string): Promise<Finding[]> {
  const byRule = new Map<string, string[]>();
  for (const f of await layoutFaults(page)) {
    byRule.set(f.rule, [...(byRule.get(f.rule) ?? []), f.target]);
  }
  return [...byRule].map(([rule, targets]) => ({
    at,
    rule,
    impact: 'layout',
    targets: targets.slice(0, 5),
  }));
}

function summary(side: string, visited: number, findings: readonly Finding[]): string {
  const counts = new Map<string, number>();
  for (const f of findings) {
    const key = `${f.impact} ${f.rule}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const lines = [...counts].sort().map(([key, n]) => `  ${key}: ${n} page(s)`);
  return [`${side}: ${visited} pages, ${findings.length} findings`, ...lines].join('\n');
}

const sides: readonly SweepSide[] = ['visitor', 'candidate', 'employer'];

// The sides are walked side by side, each in lanes of browser contexts; the sweep only reads, so
// one seed serves them all. A page the sweep cannot reach or that never settles fails it.
describe('the page sweep', { concurrency: 3 }, () => {
  for (const side of sides) {
    test(`every ${side} page passes the accessibility checker and keeps to the phone column`, async () => {
      const findings: Finding[] = [];
      const pages = sweepPages(app, [side]);
      const started = Date.now();
      const misses = await visitPages(
        app,
        pages,
        async ({ page, entry, at }) => {
          const where = `${entry.route} ${at}`;
          findings.push(...(await axeFindings(page, where)), ...(await layoutFindings(page, where)));
        },
        { lanes: 2 },
      );
      console.log(
        `${summary(side, pages.length, findings)}\n  ${misses.length} not reached (${Math.round((Date.now() - started) / 1000)} s)`,
      );
      const lines = findings.map((f) => `${f.at}: ${f.impact} ${f.rule} — ${f.targets.join(' | ')}`);
      for (const line of [...missLines(misses), ...lines]) console.log(`  ${line}`);
      assert.deepEqual(missLines(misses), [], `${side}: pages not reached`);
      // No page may break a serious or critical rule, nor the phone column.
      assert.deepEqual(lines, []);
    });
  }
});

test('a tap on a date field itself opens its dialog, which keeps to the phone column on a desktop window', async () => {
  const page = await openReturningUser(app, 'profile.full.id@example.com', {
    market: 'ID',
    path: '/cdd/education-editable',
    onPage: (p) => void p.setViewportSize({ width: 1280, height: 800 }),
  });
  // The input, not the calendar icon beside it.
  await page.getByTestId('education-form-start-date-input').click({ timeout: 20_000 });
  const dialog = page.getByTestId('month-and-year-dialog');
  await dialog.waitFor({ state: 'visible', timeout: 10_000 });
  const box = await dialog.boundingBox();
  assert.ok(box && box.width <= 480, `the dialog is ${box?.width} wide`);
  await page.getByTestId('cancelButton').click();
  await dialog.waitFor({ state: 'hidden', timeout: 10_000 });
  await page.context().close();
});

test('a date field whose picker is a sheet: the sheet keeps to the phone column on a desktop window', async () => {
  const page = await openReturningUser(app, 'profile.full.id@example.com', {
    market: 'ID',
    path: '/cdd/basic-info-edit',
    onPage: (p) => void p.setViewportSize({ width: 1280, height: 800 }),
  });
  await page
    .getByTestId('basic-info-date-of-birth-field')
    .locator('input')
    .first()
    .click({ timeout: 20_000 });
  const sheet = page.getByTestId('velia-bottom-sheet');
  await sheet.waitFor({ state: 'visible', timeout: 10_000 });
  const box = await sheet.boundingBox();
  assert.ok(box && box.width <= 480, `the sheet is ${box?.width} wide`);
  // Centred over the column, as the page under it.
  assert.ok(Math.abs(box.x + box.width / 2 - 640) <= 1, `the sheet starts at ${box.x}`);
  await page.context().close();
});
