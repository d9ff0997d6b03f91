import { CONVERSATION_CHANNEL_ID } from '../fake-backend/fixtures/chat-conversations';
import { SEEDED_EMPLOYER } from '../fake-backend/fixtures/seed';
import { against, median, summary } from './bench-row';
import { frameLoop } from './frame-work';
import { returningUserContext } from './returning-user-context';
import { scrollRow } from './scroll-row';
import { resetWithChatSeeded } from './seeded-backend';

const OPEN_BUDGET_MS = 500;
const TIMEOUT_MS = 60_000;
const WHEEL_STEP_PX = 120;

/**
 * Wheels the conversation from its newest message up to its oldest, one step per frame, and
 * gives each frame's length. The list is drawn upside down and turns the wheel round itself.
 */
const SCROLL_TO_OLDEST = frameLoop({
  setup: `const list = document.querySelector('[data-testid="message-list"]');
  const box = list.getBoundingClientRect();`,
  step: `const atOldest = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      if ((atOldest && frames.length > 10) || frames.length > 4000) return resolve();
      list.dispatchEvent(new WheelEvent('wheel', {
        deltaY: -${WHEEL_STEP_PX}, clientX: box.x + 10, clientY: box.y + 10, bubbles: true, cancelable: true,
      }));`,
  answer: '{ frames }',
});

const WATCH_OPENING = `(() => {
  new MutationObserver((_, observer) => {
    // The page shows its loading state first, while it makes sure the channel exists.
    if (globalThis.conversationOpened === undefined && document.querySelector('[data-testid^="emp-channel-page"]')) {
      globalThis.conversationOpened = performance.now();
    }
    const rows = document.querySelectorAll('[data-testid^="message-row-"]');
    if (globalThis.conversationOpened !== undefined &&
        [...rows].some((r) => r.textContent.includes('I can start next Monday.'))) {
      globalThis.conversationShown = performance.now();
      observer.disconnect();
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
})()`;

/**
 * A 1,000-message conversation of the seeded employer in headless Chromium: how long after the
 * page is opened its newest message shows (the app already started on another page), and the
 * 95th percentile of frame times while it is scrolled up to the oldest message of the page.
 */
export const conversationRow = scrollRow<{ frames: number[] }>({
  name: 'Conversation (1,000 messages, headless Chromium)',
  script: SCROLL_TO_OLDEST,
  reset: resetWithChatSeeded,
  begin() {
    const opens: number[] = [];
    return {
      async open({ backend, browser }) {
        const context = await returningUserContext(browser, backend, SEEDED_EMPLOYER.email);
        // The page records when the conversation page mounts and when its newest message shows,
        // so the figure is the conversation's own, not the app's start-up.
        await context.addInitScript(WATCH_OPENING);
        const page = await context.newPage();
        await page.goto(`${backend.url}/chats/channel/${CONVERSATION_CHANNEL_ID}`);
        await page.waitForFunction('globalThis.conversationShown !== undefined', undefined, {
          timeout: TIMEOUT_MS,
        });
        opens.push(
          (await page.evaluate(
            'globalThis.conversationShown - globalThis.conversationOpened',
          )) as number,
        );
        return {
          page,
          async scrolled() {
            const reached = await page
              .locator('[data-testid^="message-row-"]')
              .filter({ hasText: 'history' })
              .count();
            if (reached === 0) throw new Error('the scroll did not reach the older messages');
          },
        };
      },
      lines: (scroll) => [
        summary('open: newest message shown', opens, 'ms'),
        against('open: newest message, median of runs', median(opens), OPEN_BUDGET_MS, 'ms'),
        ...scroll,
      ],
    };
  },
});
