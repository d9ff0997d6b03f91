import { SEEDED_EMPLOYER } from '../fake-backend/fixtures/seed';
import { createFakeBackend } from '../fake-backend/server';
import { against, type BenchRow, median, summary } from './bench-row';
import { atBothSpeeds, startSession } from './first-opens';
import { launchUnthrottledBrowser } from './frame-work';
import { resetWithChatSeeded } from './seeded-backend';

const BUDGET_MS = 500;
const TIMEOUT_MS = 60_000;
const DASHBOARD = '[data-testid="dashboard-page"] [data-testid^="dashboard-job-card-"]';
const INBOX_TAB = '[data-testid="emp-root-branch-2"]';
// A channel's row. The rows' loading shimmer and the parts of a row share the prefix: a tap on
// the shimmer opens nothing, and one on the avatar opens the candidate's profile instead.
const INBOX_ROW = `[data-testid^="chat-list-item-"]${['shimmer', 'avatar', 'name', 'facts']
  .map((part) => `:not([data-testid="chat-list-item-${part}"])`)
  .join('')}`;

/**
 * Taps `target` in the page and resolves with the time until `shown()` holds, looked at every
 * frame; a tap that shows nothing fails the row instead of holding up the rows after it.
 */
const tapUntil = (target: string, shown: string) => `(async () => {
  const element = document.querySelector(${JSON.stringify(target)});
  if (!element) throw new Error('nothing to tap: ' + ${JSON.stringify(target)});
  const start = performance.now();
  element.click();
  return await new Promise((resolve, reject) => {
    const look = () => {
      if (${shown}) resolve(performance.now() - start);
      else if (performance.now() - start > ${TIMEOUT_MS}) reject(new Error('not shown after the tap'));
      else requestAnimationFrame(look);
    };
    look();
  });
})()`;

const INBOX_SHOWN = `document.querySelector(${JSON.stringify(INBOX_ROW)}) !== null`;
const CONVERSATION_SHOWN = `document.querySelector('[data-testid^="message-row-"]') !== null`;

function firstOpens(cpuSlowdown: number): BenchRow['run'] {
  return async ({ port, webRoot, runs }) => {
    const backend = await createFakeBackend({ port, webRoot, browserWebSocketAuth: true });
    const browser = await launchUnthrottledBrowser();
    const inbox: number[] = [];
    const conversation: number[] = [];
    try {
      for (let run = 0; run < runs; run++) {
        resetWithChatSeeded(backend);
        const page = await startSession(browser, backend, {
          email: SEEDED_EMPLOYER.email,
          cpuSlowdown,
          shown: DASHBOARD,
        });
        // Right after the start: what the start still fetches is part of a first open.
        inbox.push((await page.evaluate(tapUntil(INBOX_TAB, INBOX_SHOWN))) as number);
        // The inbox's first conversation (the first row found in the page).
        conversation.push((await page.evaluate(tapUntil(INBOX_ROW, CONVERSATION_SHOWN))) as number);
        await page.context().close();
      }
    } finally {
      await browser.close();
      await backend.close();
    }
    return [
      summary('inbox first open, tap to first row', inbox, 'ms'),
      against('inbox first open, median', median(inbox), BUDGET_MS, 'ms'),
      summary('conversation first open, tap to first message', conversation, 'ms'),
      against('conversation first open, median', median(conversation), BUDGET_MS, 'ms'),
    ];
  };
}

/**
 * The first opens of a session for a returning employer in headless Chromium, each in a fresh
 * session so the pages' code is fetched with the tap: the inbox from the tap on its tab, as soon
 * as the dashboard shows, to its first row, then its first conversation from the tap on its row
 * to its first message shown.
 */
export const [firstOpenRow, slowedFirstOpenRow] = atBothSpeeds(
  'Employer inbox and conversation, first opens of a session (tap to usable)',
  firstOpens,
);
