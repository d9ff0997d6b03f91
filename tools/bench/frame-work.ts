import { type Browser, chromium, type Page } from 'playwright-core';

import { findChromium } from '../../e2e/support/browser';

/** The value at the p-th percentile (nearest rank). */
export function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return (
    sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? Number.NaN
  );
}

type TraceEvent = Readonly<{
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string };
}>;

type Task = Readonly<{ start: number; end: number }>;

// Top-level tasks of the renderer's main thread, and the animation-frame callbacks run in them.
const CATEGORIES = '__metadata,devtools.timeline,disabled-by-default-devtools.timeline';

/**
 * The main-thread work of each frame, in milliseconds: the tasks between the start of one frame's
 * animation-frame task and the next. Several callbacks run in one task are one frame.
 */
export function frameWork(events: readonly TraceEvent[]): number[] {
  const names = new Map<string, string>();
  for (const e of events) {
    if (e.name === 'thread_name' && e.args?.name) names.set(`${e.pid}:${e.tid}`, e.args.name);
  }
  // The page's renderer is the one whose main thread ran animation frames (most of them).
  const framesBy = new Map<string, number>();
  for (const e of events) {
    const thread = `${e.pid}:${e.tid}`;
    if (e.name === 'FireAnimationFrame' && names.get(thread) === 'CrRendererMain') {
      framesBy.set(thread, (framesBy.get(thread) ?? 0) + 1);
    }
  }
  const main = [...framesBy].sort((a, b) => b[1] - a[1])[0]?.[0];
  if (!main) return [];
  const onMain = events.filter((e) => `${e.pid}:${e.tid}` === main);
  // A task run inside another (a nested run loop) is part of the outer one's time.
  const tasks: Task[] = [];
  for (const e of onMain
    .filter((e) => e.name === 'RunTask' && e.ph === 'X' && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts)) {
    const last = tasks[tasks.length - 1];
    if (last && e.ts < last.end)
      tasks[tasks.length - 1] = { ...last, end: Math.max(last.end, e.ts + e.dur!) };
    else tasks.push({ start: e.ts, end: e.ts + e.dur! });
  }
  const callbacks = onMain
    .filter((e) => e.name === 'FireAnimationFrame')
    .map((e) => e.ts)
    .sort((a, b) => a - b);

  const starts: number[] = [];
  let t = 0;
  for (const at of callbacks) {
    while (t < tasks.length && tasks[t]!.end < at) t++;
    const task = tasks[t];
    const start = task && task.start <= at ? task.start : at;
    if (starts[starts.length - 1] !== start) starts.push(start);
  }

  const work: number[] = [];
  let first = 0;
  for (let i = 0; i + 1 < starts.length; i++) {
    const [from, to] = [starts[i]!, starts[i + 1]!];
    while (first < tasks.length && tasks[first]!.end <= from) first++;
    let busy = 0;
    for (let j = first; j < tasks.length && tasks[j]!.start < to; j++) {
      busy += Math.min(to, tasks[j]!.end) - Math.max(from, tasks[j]!.start);
    }
    work.push(busy / 1000);
  }
  return work;
}

/**
 * Runs a scroll script in the page while Chromium traces it, and gives the script's answer with
 * the main-thread work of every frame the scroll took (see `frameWork`), less the last
 * `dropLast` frames.
 *
 * That work is the frame time the budgets hold. The time between two animation frames is not:
 * without a frame-rate limit headless Chromium starts a frame as soon as the last one is done,
 * but a frame that changes nothing on screen (rows built below the fold, a scroll at the end of
 * the rows built so far) waits for the next 60 Hz tick, about 17 ms however little it did.
 */
export async function traceFrames<T>(
  page: Page,
  script: string,
  { dropLast = 0 }: { dropLast?: number } = {},
): Promise<{ answer: T; work: number[] }> {
  const cdp = await page.context().newCDPSession(page);
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (e) => {
    events.push(...(e.value as unknown as TraceEvent[]));
  });
  const complete = new Promise<void>((resolve) =>
    cdp.once('Tracing.tracingComplete', () => resolve()),
  );
  await cdp.send('Tracing.start', { categories: CATEGORIES, transferMode: 'ReportEvents' });
  let answer: T;
  try {
    answer = (await page.evaluate(script)) as T;
  } finally {
    await cdp.send('Tracing.end');
    await complete;
    await cdp.detach();
  }
  const work = frameWork(events);
  return { answer, work: dropLast > 0 ? work.slice(0, -dropLast) : work };
}

/**
 * Headless Chromium with no frame-rate cap and no vsync, so a frame's length is the page's own
 * work rather than the display's pace.
 */
export function launchUnthrottledBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--headless',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-frame-rate-limit',
      '--disable-gpu-vsync',
    ],
  });
}

/**
 * A page script (plain text: the runner's helpers would not exist in the page) that runs `step`
 * once a frame, after noting the frame's length in `frames`, until the step calls `resolve()`;
 * then `after` runs and the script gives `answer`. `setup` runs first, in the same scope. With
 * `waits`, each frame also notes in `waits` whether the step before it set `waiting`: a step at
 * the end of the rows built so far scrolls nothing, so the next frame waits for rows.
 */
export function frameLoop({
  setup = '',
  step,
  after = '',
  answer,
  waits = false,
}: Readonly<{
  setup?: string;
  step: string;
  after?: string;
  answer: string;
  waits?: boolean;
}>): string {
  return `(async () => {
  ${setup}
  const frames = [];
  const waits = [];
  let waiting = false;
  let last;
  await new Promise((resolve) => {
    const step = (now) => {
      if (last !== undefined) {
        frames.push(now - last);
        ${waits ? 'waits.push(waiting);' : ''}
      }
      last = now;
      ${step}
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  ${after}
  return ${answer};
})()`;
}

/**
 * A page script scrolling the element `selector` down `stepPx` each frame for `frames` frames;
 * it gives each frame's length and how far the element scrolled.
 */
export function scrollDownEachFrame(selector: string, stepPx: number, frames: number): string {
  return frameLoop({
    setup: `const list = document.querySelector(${JSON.stringify(selector)});`,
    step: `if (frames.length >= ${frames}) return resolve();
      list.scrollTop += ${stepPx};`,
    answer: '{ frames, scrolled: list.scrollTop }',
  });
}
