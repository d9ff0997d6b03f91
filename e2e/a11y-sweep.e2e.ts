import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { appForFile } from './support/app';
import { sweepPages, type SweepSide, visitPages } from './support/page-sweep';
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

/**
 * What a phone user sees as broken even where the markup is sound: an element wider than the
 * app's column, an icon squeezed below 8 px, a text cut off by a box that hides its overflow
 * (an ellipsis is a chosen truncation and passes).
 */
async function layoutFindings(page: Page, at: string): Promise<Finding[]> {
  // The test runner's compiler names inner functions through a helper the page does not have.
  await page.evaluate('globalThis.__name = globalThis.__name || ((f) => f)');
  const found = await page.evaluate(() => {
    const out: { rule: string; target: string }[] = [];
    const root = document.getElementById('root');
    if (!root) return out;
    const column = root.getBoundingClientRect().width;
    const shown = (e: Element) =>
      e.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      !e.closest('[aria-hidden="true"]');
    const name = (e: Element) => {
      const id = e.closest('[data-testid]')?.getAttribute('data-testid');
      const text = (e.textContent ?? '').trim().slice(0, 40);
      return `${e.tagName.toLowerCase()}${id ? ` in ${id}` : ''}${text ? ` "${text}"` : ''}`;
    };
    // Content of a box that scrolls sideways may be wider than the column: it is scrolled.
    const scrolledSideways = (e: Element) => {
      for (let p = e.parentElement; p && p !== root; p = p.parentElement) {
        const { overflowX } = getComputedStyle(p);
        if (overflowX === 'auto' || overflowX === 'scroll' || overflowX === 'hidden') return true;
      }
      return false;
    };
    for (const e of root.querySelectorAll('*')) {
      if (!shown(e)) continue;
      const box = e.getBoundingClientRect();
      if (box.width > column + 1 && !scrolledSideways(e)) {
        out.push({ rule: 'wider-than-column', target: `${name(e)} ${Math.round(box.width)}px` });
      }
    }
    for (const e of root.querySelectorAll('svg, img, [role="img"]')) {
      if (!shown(e) || e.parentElement?.closest('svg')) continue;
      const box = e.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) continue;
      // Squeezed below its drawn size: a line drawn 1 px high on purpose (a divider) passes.
      const drawn = (side: 'width' | 'height') => parseFloat(e.getAttribute(side) ?? '');
      const squeezed = (shown: number, side: 'width' | 'height') => shown < 8 && !(drawn(side) < 8);
      if (squeezed(box.width, 'width') || squeezed(box.height, 'height')) {
        out.push({
          rule: 'icon-too-small',
          target: `${name(e)} ${box.width.toFixed(1)}×${box.height.toFixed(1)}`,
        });
      }
    }
    for (const e of root.querySelectorAll('*')) {
      const ownText = [...e.childNodes].some(
        (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim().length > 0,
      );
      if (!ownText || !shown(e)) continue;
      const style = getComputedStyle(e);
      if (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none') continue;
      const hidesX = style.overflowX === 'hidden' || style.overflowX === 'clip';
      const el = e as HTMLElement;
      if (hidesX && el.scrollWidth > el.clientWidth + 1) {
        out.push({ rule: 'text-clipped', target: name(e) });
      }
    }
    return out;
  });
  const byRule = new Map<string, string[]>();
  for (const f of found) byRule.set(f.rule, [...(byRule.get(f.rule) ?? []), f.target]);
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

// The sides are walked side by side, each in its own browser contexts; the sweep only reads, so
// one seed serves them all.
describe('the page sweep', { concurrency: 2 }, () => {
  for (const side of sides) {
    test(`every ${side} page passes the accessibility checker and keeps to the phone column`, async () => {
      const findings: Finding[] = [];
      const pages = sweepPages(app, [side]);
      await visitPages(app, pages, async ({ page, entry, settledAt }) => {
        const at = `${entry.route} ${entry.path}${settledAt === entry.path ? '' : ` → ${settledAt}`}`;
        const found = [...(await axeFindings(page, at)), ...(await layoutFindings(page, at))];
        findings.push(...found);
      });
      console.log(summary(side, pages.length, findings));
      // No page may break a serious or critical rule, nor the phone column.
      assert.deepEqual(
        findings.map((f) => `${f.at}: ${f.impact} ${f.rule} — ${f.targets.join(' | ')}`),
        [],
      );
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
