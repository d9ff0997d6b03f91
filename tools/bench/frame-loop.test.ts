import { scrollDownEachFrame } from './frame-work';
import { SETTLE_FRAMES, STALL_MS, scrollThroughPages } from './paged-scroll';

/**
 * Runs a page script against `list` in a 100 px window, frames 16 ms apart, the frame loop driven
 * by microtasks (no real time); `onFrame` sees each frame's number and the page's globals first.
 */
async function runScript<T>(
  script: string,
  list: { scrollHeight: number },
  onFrame: (frame: number, globals: Record<string, unknown>) => void = () => undefined,
): Promise<T> {
  const globals: Record<string, unknown> = {};
  let top = 0;
  const element = Object.assign(list, {
    clientHeight: 100,
    querySelector: () => null,
    querySelectorAll: () => [],
  });
  // As a browser does, the scroll stops at the end of the list.
  Object.defineProperty(element, 'scrollTop', {
    get: () => top,
    set: (value: number) => {
      top = Math.max(0, Math.min(value, list.scrollHeight - element.clientHeight));
    },
  });
  let now = 0;
  let frame = 0;
  const page = {
    document: { querySelector: () => element },
    requestAnimationFrame: (callback: (at: number) => void) => {
      queueMicrotask(() => {
        onFrame(frame++, globals);
        callback((now += 16));
      });
    },
    performance: { now: () => now },
    globalThis: globals,
  };
  const run = new Function(...Object.keys(page), `return ${script};`) as (
    ...values: unknown[]
  ) => Promise<T>;
  return run(...Object.values(page));
}

describe('a scroll page script', () => {
  it('steps the list each frame for the frames asked and says how far it went', async () => {
    const answer = await runScript<{ frames: number[]; scrolled: number }>(
      scrollDownEachFrame('[data-testid="list"]', 120, 5),
      { scrollHeight: 10_000 },
    );
    expect(answer.frames).toEqual([16, 16, 16, 16, 16]);
    expect(answer.scrolled).toBe(600);
  });

  it('through pages: waits at the end until the last page answered, then drops the settling frames', async () => {
    const list = { scrollHeight: 400 };
    const answer = await runScript<{ frames: number[]; waits: boolean[]; extra: number }>(
      scrollThroughPages({ list: '[data-testid="list"]', answer: 'extra: 7' }),
      list,
      (frame, globals) => {
        // The last page lands a while after the scroll first reaches the end of the first.
        if (frame === 20) {
          list.scrollHeight = 800;
          globals.benchLastPageLoaded = true;
        }
      },
    );
    expect(answer.extra).toBe(7);
    // 300 px to the first end at 80 px a step: four steps, then a wait each frame until frame 20;
    // then 400 px more in five steps, and the frames that settle at the end are left out.
    expect(answer.waits).toEqual([
      ...Array(4).fill(false),
      ...Array(16).fill(true),
      ...Array(5).fill(false),
    ]);
    expect(answer.frames).toEqual(Array(25).fill(16));
  });

  it('through pages: a list that stops growing at its end ends the scroll once the bound has passed', async () => {
    const answer = await runScript<{ frames: number[]; stalled: boolean }>(
      scrollThroughPages({ list: '[data-testid="list"]', answer: 'extra: 7' }),
      { scrollHeight: 400 },
    );
    expect(answer.stalled).toBe(true);
    // The list last grew at the first frame: the scroll lasts the bound from there, and a frame.
    const lasted = (answer.frames.length + SETTLE_FRAMES) * 16;
    expect(lasted).toBeGreaterThan(STALL_MS);
    expect(lasted).toBeLessThanOrEqual(STALL_MS + 32);
  });

  it('through pages: a list that keeps growing is not given up on', async () => {
    const list = { scrollHeight: 400 };
    const answer = await runScript<{ stalled: boolean }>(
      scrollThroughPages({ list: '[data-testid="list"]', answer: 'extra: 7' }),
      list,
      (frame, globals) => {
        // A page a little sooner than the bound each time, the last after several.
        if (frame > 0 && frame % Math.floor(STALL_MS / 16 - 10) === 0) list.scrollHeight += 400;
        if (list.scrollHeight >= 2400) globals.benchLastPageLoaded = true;
      },
    );
    expect(answer.stalled).toBe(false);
  });
});
