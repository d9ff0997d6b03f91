import type { Browser, Page } from 'playwright-core';

import type { FakeBackend } from '../fake-backend/server';
import {
  type BenchRow,
  cpuSlowedLines,
  hostLoadLine,
  hostLoadNow,
  hostLoadSince,
} from './bench-row';
import { returningUserContext } from './returning-user-context';
import { PHONE_CPU_SLOWDOWN } from './signed-in-start-row';
import { slowCpu } from './web-start-row';

const TIMEOUT_MS = 60_000;
// Each session's start and opens at a quarter of the speed take about four times as long.
const SLOWED_TIMEOUT_MS = 10 * 60_000;

/**
 * A row of first opens twice, against the same budgets: in headless Chromium at its speed, and
 * with the page's CPU slowed as a phone's. `figures` gives a run's lines at a slowdown; each run
 * is headed by its slowdown and closed by the host's load while it ran.
 */
export function atBothSpeeds(
  name: string,
  figures: (cpuSlowdown: number) => BenchRow['run'],
): readonly [BenchRow, BenchRow] {
  const run =
    (cpuSlowdown: number): BenchRow['run'] =>
    async (context) => {
      const loadStart = hostLoadNow();
      const lines = await figures(cpuSlowdown)(context);
      return [...cpuSlowedLines(cpuSlowdown), ...lines, hostLoadLine(hostLoadSince(loadStart))];
    };
  return [
    { name: `${name}, headless Chromium`, run: run(1) },
    {
      name: `${name}, CPU slowed ${PHONE_CPU_SLOWDOWN}×`,
      run: run(PHONE_CPU_SLOWDOWN),
      timeoutMs: SLOWED_TIMEOUT_MS,
    },
  ];
}

/**
 * A fresh session of the returning user `email`, the page's CPU slowed first, started at the
 * backend's root; resolves once `shown` is visible.
 */
export async function startSession(
  browser: Browser,
  backend: FakeBackend,
  {
    email,
    market,
    cpuSlowdown,
    shown,
  }: Readonly<{ email: string; market?: string; cpuSlowdown: number; shown: string }>,
): Promise<Page> {
  const context = await returningUserContext(
    browser,
    backend,
    email,
    market === undefined ? {} : { market },
  );
  const page = await context.newPage();
  await slowCpu(context, page, cpuSlowdown);
  await page.goto(backend.url);
  await page.locator(shown).first().waitFor({ state: 'visible', timeout: TIMEOUT_MS });
  return page;
}
