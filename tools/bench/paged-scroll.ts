import type { Page, Response } from 'playwright-core';

import { FAKE_JOBS, type FakeJob } from '../fake-backend/fixtures/jobs';
import { frameLoop } from './frame-work';

const SCROLL_STEP_PX = 80;
const MAX_FRAMES = 20_000;
// Frames at the end of the scroll, once the last page has answered: left out of the figures.
export const SETTLE_FRAMES = 30;
/**
 * How long the scroll waits at the end of its list for it to grow, before the last page has
 * answered: a list that stops paging ends the scroll (its answer says `stalled`) instead of
 * holding the row until the bench's own limit. A page answers within a few seconds even on a
 * loaded machine.
 */
export const STALL_MS = 30_000;

/**
 * Copies of the open jobs `source` picks, under ids of their own beginning `idPrefix`, join the
 * fixtures until those jobs number `wanted`: a list of many pages from a seed of a few dozen.
 * Gives their removal.
 */
export function addJobCopies(
  source: (job: FakeJob) => boolean,
  wanted: number,
  idPrefix: string,
): () => void {
  const jobs = FAKE_JOBS as FakeJob[];
  const picked = jobs.filter(source);
  if (picked.length === 0) throw new Error('no job to copy');
  const copies: FakeJob[] = [];
  for (let i = 0; picked.length + copies.length < wanted; i++) {
    const job = picked[i % picked.length]!;
    copies.push({ ...job, id: `${idPrefix}-0000-4000-8000-${String(i).padStart(12, '0')}` });
  }
  jobs.push(...copies);
  return () => {
    jobs.splice(jobs.length - copies.length, copies.length);
  };
}

/**
 * Follows the list's page answers (`pageOf` reads a response's page number, if it is one) and
 * tells the page once page `pages` has answered, which ends its scroll. Gives the last page
 * answered so far.
 */
export function watchLastPage(
  page: Page,
  pages: number,
  pageOf: (response: Response) => number | undefined,
): () => number {
  let lastPage = 0;
  page.on('response', (response) => {
    const number = pageOf(response);
    if (number === undefined || !response.ok()) return;
    lastPage = Math.max(lastPage, number);
    if (lastPage >= pages) {
      page.evaluate('globalThis.benchLastPageLoaded = true').catch(() => undefined);
    }
  });
  return () => lastPage;
}

/**
 * A page script scrolling `list` one step per frame to the end of what it has loaded, until the
 * last page has answered (see `watchLastPage`) and the list shows its end, or until the list has
 * not grown for `STALL_MS` at its end (`stalled`). It gives each frame's length and whether it
 * waited for rows, less the frames at the end after the last page, with what `answer` adds;
 * `setup`, `step` and `after` are the row's own code around the loop. A list drawn anew is found
 * again each frame.
 */
export function scrollThroughPages({
  list,
  setup = '',
  step = '',
  after = '',
  answer,
}: Readonly<{
  list: string;
  setup?: string;
  step?: string;
  after?: string;
  answer: string;
}>): string {
  return frameLoop({
    waits: true,
    setup: `let list = document.querySelector(${JSON.stringify(list)});
  let settled = 0;
  let stalled = false;
  let grownTo = -1;
  let grewAt = 0;
  ${setup}`,
    step: `list = document.querySelector(${JSON.stringify(list)}) || list;
      ${step}
      const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      settled = atEnd && globalThis.benchLastPageLoaded ? settled + 1 : 0;
      if (list.scrollHeight !== grownTo) {
        grownTo = list.scrollHeight;
        grewAt = performance.now();
      }
      if (atEnd && !globalThis.benchLastPageLoaded && performance.now() - grewAt > ${STALL_MS}) {
        stalled = true;
        return resolve();
      }
      // A few frames at the end: the last page's cards are laid out and passed.
      if (settled > ${SETTLE_FRAMES} || frames.length > ${MAX_FRAMES}) return resolve();
      // At the end of the cards built so far the step scrolls nothing: the next frame waits.
      waiting = atEnd;
      list.scrollTop += ${SCROLL_STEP_PX};`,
    after,
    // The frames at the end, after the last page, are not part of the scroll.
    answer: `{ frames: frames.slice(0, -${SETTLE_FRAMES}), waits: waits.slice(0, -${SETTLE_FRAMES}), stalled, ${answer} }`,
  });
}
