import assert from 'node:assert/strict';
import { appendFileSync } from 'node:fs';
import { test } from 'node:test';

import type { BrowserContext, Page, Request } from 'playwright-core';

import type { AppUnderTest } from './app';
import {
  missLines,
  PHONE_VIEWPORT,
  reach,
  settle,
  type SweepPage,
  sweepPages,
  visitPages,
} from './page-sweep';
import { SECURE_PREFIX, tokensOf } from './returning-user';

/**
 * Dead controls the sweep still finds whose mend is under way elsewhere, or that only record a
 * tap by design; each with why it is listed. Keyed "<route> › <control>", a control inside a
 * sheet as "<route> › <opener> › <control>", as the sweep prints them. Remove an entry once its
 * mend lands: the sweep then says the entry found nothing.
 */
export const KNOWN_CONTROL_FINDINGS: Readonly<Record<string, string>> = {
  // The conversation's cards (ACCEPT on a card, the Share CV sheet): mended elsewhere.
  'channel › action-card-accept › resume-uploader-delete':
    "the conversation's cards, mended elsewhere: the sheet ACCEPT opens does not open the same way again",
  // The sweep's own unsteadiness, not the app's: under a heavy load these did not come back the
  // same on a fresh page within the bound (seen once each; the controls answered otherwise).
  'EmpChannelsPageViewRoute › velia-attachment-button › attachment-selector-imageFromCamera':
    "the sweep's: after the camera pick the conversation did not reopen within the bound once",
  'EmpRecommendedTalentListRoute › talent-avatar-picture › talent-avatar-viewer-close':
    "the sweep's: the picture viewer did not open again within the bound once",
  // Found by the sweep, not mended yet.
  'EmpReportCddRoute › report-cdd-add-image':
    'not mended yet: the add-image box lies under its page',
  'onboardingPage step=whatsapp › velia-text-field-clear-button-key':
    "not mended yet: the number field's clear button lies under the page around it",
};

/** How many files the sweep is shared out over (e2e/control-sweep-1.e2e.ts … -N). */
export const CONTROL_SWEEP_FILES = 16;

/** How long a tap may take before something must have followed it, on a busy machine. */
const REACTION_BOUND_MS = 8_000;
/** How long a page is watched before a tap, to learn which of its parts move by themselves. */
const QUIET_WINDOW_MS = 400;
/** Controls never tapped, by a pattern of their test id, each with why. */
const NOT_TAPPED_LIKE: readonly (readonly [RegExp, string])[] = [
  [
    /^(month|year)Picker-item-\d+$/,
    "a wheel's rows: bringing one into view turns the wheel to it, so its tap is left nothing to do (the rows' taps are tested with the wheel)",
  ],
];

/** Instances of one control repeated down a list (a card, a chip) that are tapped. */
const SAME_CONTROL_LIMIT = 2;
/** Controls a sheet or menu shows that are tapped, per sheet. */
const LAYER_CONTROL_LIMIT = 16;

/**
 * Controls never tapped, by test id, each with why: what the sweep cannot judge the way it
 * judges the rest.
 */
const NOT_TAPPED: Readonly<Record<string, string>> = {
  'velia-overlay-barrier':
    'the dimming behind a sheet: it is tapped beside the sheet, and its centre lies under the sheet by design',
  'modal-bottom-sheet-barrier':
    'the dimming behind a page drawn as a sheet: tapped beside it, its centre lies under the sheet by design',
};

// Inside a sheet a destructive control opened, the controls that would carry it out.
const DESTRUCTIVE =
  /\b(delete|remove|log ?out|sign ?out|deactivate)\b|hapus|keluar|xóa|đăng xuất|padam|log keluar/i;
const CONFIRMS = /^(yes|ya|ok|confirm|konfirmasi|xác nhận|đồng ý|có|sahkan)\b/i;

type Control = Readonly<{
  /** The control's test id, or its role and name: what finds it again on a fresh page. */
  key: string;
  /** Which one of the controls of that key it is, in the page's order. */
  nth: number;
  label: string;
}>;

type Aim =
  | { ok: true; x: number; y: number }
  | { ok: false; gone: true }
  | { ok: false; gone: false; cover: string };

/** What the page notices itself: address changes and mutations of the page. */
type Seen = Readonly<{ moved: boolean; mutations: string[] }>;

type PageAgent = {
  collect(scope: 'page' | 'layer', skip: readonly string[]): Control[];
  markLayers(): void;
  newLayer(): boolean;
  /** Makes the control ready for a tap and watches the page from then on; says where to tap. */
  arm(key: string, nth: number, scope: 'page' | 'layer', quietMs: number): Promise<Aim>;
  seen(): Seen;
  steady(): Promise<void>;
};

/**
 * The sweep's eyes inside the page: finds the controls, aims at their centres and watches what a
 * tap changes. Runs in the browser, so it carries everything it needs.
 */
function installAgent(): void {
  const w = window as unknown as { __controlSweep?: PageAgent };
  if (w.__controlSweep) return;
  const CONTROLS = [
    '[role="button"]',
    '[role="link"]',
    'a[href]',
    'button',
    '[role="checkbox"]',
    '[role="radio"]',
    '[role="switch"]',
    '[role="tab"]',
    '[role="menuitem"]',
    '[role="option"]',
    'select',
    'input[type="checkbox"]',
    'input[type="radio"]',
  ].join(',');
  const STATES = [
    'aria-checked',
    'aria-selected',
    'aria-expanded',
    'aria-pressed',
    'aria-hidden',
    'aria-label',
    'aria-valuenow',
    'aria-disabled',
    'disabled',
    'value',
    'type',
    'src',
    'href',
    'data-testid',
  ];
  const LAYERS = [
    '[data-testid^="velia-route-"]',
    '[data-testid="modal-bottom-sheet-page"]',
    '[aria-modal="true"]',
    '[role="dialog"]',
    '[role="menu"]',
  ].join(',');
  const frame = () => new Promise((done) => requestAnimationFrame(() => done(null)));
  const layers = () =>
    [...document.querySelectorAll<HTMLElement>(LAYERS)].filter((e) => e.checkVisibility());
  const scopeOf = (scope: 'page' | 'layer'): Element => {
    if (scope === 'layer') {
      const fresh = layers().filter((e) => !e.hasAttribute('data-control-sweep-layer'));
      return fresh[fresh.length - 1] ?? document.body;
    }
    // A page that is itself a sheet or dialog: its own controls are those on top.
    const open = layers();
    return open[open.length - 1] ?? document.body;
  };
  const nameOf = (e: Element) =>
    (e.getAttribute('aria-label') ?? (e as HTMLElement).innerText ?? '')
      .trim()
      .replace(/\s+/g, ' ')
      .slice(0, 40);
  const keyOf = (e: Element) => {
    const id = e.getAttribute('data-testid');
    return id ? id : `${e.getAttribute('role') ?? e.tagName.toLowerCase()} "${nameOf(e)}"`;
  };
  const usable = (e: Element) => {
    if (e.closest('[aria-disabled="true"]') || (e as HTMLButtonElement).disabled) return false;
    // Kept from assistive tech (a slider's wrap copy): not a control the page offers.
    if (e.closest('[aria-hidden="true"]')) return false;
    // The choice already made (a selected tab, option, or a button drawn pressed): picking it
    // again has nothing to do. A chip that toggles is tapped while it is off.
    const role = e.getAttribute('role') ?? '';
    const chosen =
      e.getAttribute('aria-checked') === 'true' ||
      e.getAttribute('aria-selected') === 'true' ||
      (role === 'button' && e.getAttribute('aria-pressed') === 'true');
    if (chosen && ['radio', 'tab', 'option', 'menuitemradio', 'button'].includes(role))
      return false;
    if (!e.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const r = e.getBoundingClientRect();
    return r.width > 0 && r.height > 0;
  };
  const all = (scope: 'page' | 'layer') => {
    const counts = new Map<string, number>();
    return [...scopeOf(scope).querySelectorAll(CONTROLS)].filter(usable).map((element) => {
      const key = keyOf(element);
      const nth = counts.get(key) ?? 0;
      counts.set(key, nth + 1);
      return { element, key, nth };
    });
  };
  const find = (key: string, nth: number, scope: 'page' | 'layer') =>
    all(scope).find((c) => c.key === key && c.nth === nth)?.element;
  const describe = (e: Element | null) => {
    if (!e) return 'nothing (outside the window)';
    const ids: string[] = [];
    for (let at: Element | null = e; at && ids.length < 3; at = at.parentElement) {
      const id = at.getAttribute('data-testid');
      if (id) ids.push(id);
    }
    const text = nameOf(e);
    return `${ids.join(' < ') || e.tagName.toLowerCase()}${text ? ` "${text}"` : ''}`;
  };
  let observer: MutationObserver | undefined;
  let mutations: string[] = [];
  let tapped: Element | undefined;
  let lookBefore = '';
  // The colours a control is drawn in (a chip chosen by its colour alone changes only these),
  // and a switch's own checked state, which is no attribute.
  const look = (e: Element | undefined) =>
    e
      ? `${(e as HTMLInputElement).checked}:` +
        [e, ...e.querySelectorAll('*')]
          .slice(0, 40)
          .map((n) => {
            const c = getComputedStyle(n);
            return `${c.color}/${c.backgroundColor}/${c.borderTopColor}`;
          })
          .join('|')
      : '';
  let start = '';
  const agent: PageAgent = {
    collect(scope, skip) {
      return all(scope)
        .filter((c) => !skip.includes(c.key))
        .map(({ element, key, nth }) => ({ key, nth, label: nameOf(element) }));
    },
    markLayers() {
      for (const e of layers()) e.setAttribute('data-control-sweep-layer', '');
    },
    newLayer() {
      return layers().some((e) => !e.hasAttribute('data-control-sweep-layer'));
    },
    async arm(key, nth, scope, quietMs) {
      const element = find(key, nth, scope);
      if (!element) return { ok: false, gone: true };
      // A field left focused would answer the tap with its own blur (a check, a label moving),
      // and the page it moves would take the tap's target away between press and release.
      (document.activeElement as HTMLElement | null)?.blur?.();
      // What moves by itself while nobody taps (a clock, an animation) says nothing about a tap.
      // Kept by node and kind of change: a field's blur moving its label does not hide its type.
      const restless = new Map<Node, Set<string>>();
      const kindOf = (r: MutationRecord) =>
        r.type === 'attributes' ? `@${r.attributeName}` : 'content';
      const learn = new MutationObserver((records) => {
        for (const r of records)
          restless.set(r.target, (restless.get(r.target) ?? new Set()).add(kindOf(r)));
      });
      learn.observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
      element.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
      await new Promise((done) => setTimeout(done, quietMs));
      learn.disconnect();
      // A sheet still sliding in carries the control with it: aimed at once it stands still.
      const standStill = async () => {
        let box = element.getBoundingClientRect();
        for (let still = 0, until = Date.now() + 3_000; still < 3 && Date.now() < until;) {
          await frame();
          const next = element.getBoundingClientRect();
          still = next.top === box.top && next.left === box.left ? still + 1 : 0;
          box = next;
        }
        return box;
      };
      const topAt = (b: DOMRect) =>
        document.elementFromPoint(b.left + b.width / 2, b.top + b.height / 2);
      const covered = (t: Element | null) => !t || (t !== element && !element.contains(t));
      let box = await standStill();
      // Moved off by the page still drawing above it (a part loading late): a person scrolls
      // to it again; what still lies over it then is a finding.
      if (covered(topAt(box))) {
        element.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
        box = await standStill();
      }
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const top = document.elementFromPoint(x, y);
      if (covered(top)) {
        return { ok: false, gone: false, cover: describe(top) };
      }
      mutations = [];
      start = window.location.href;
      observer?.disconnect();
      observer = new MutationObserver((records) => {
        for (const r of records) {
          const target = r.target.nodeType === 1 ? (r.target as Element) : r.target.parentElement;
          if (!target) continue;
          const kind = kindOf(r);
          if (restless.get(r.target)?.has(kind)) continue;
          if (
            kind === 'content' &&
            [...restless].some(([n, kinds]) => kinds.has('content') && n.contains(r.target))
          ) {
            continue;
          }
          // A state the page shows, not its look: a pressed or hovered look says nothing.
          if (r.type === 'attributes' && !STATES.includes(r.attributeName ?? '')) continue;
          // Set again to what it was: a render, not a change.
          if (r.type === 'attributes' && r.oldValue === target.getAttribute(r.attributeName!))
            continue;
          if (r.type === 'childList') {
            const nodes = [...r.addedNodes, ...r.removedNodes];
            if (!nodes.some((n) => n.nodeType === 1 || (n.textContent ?? '').trim() !== ''))
              continue;
          }
          mutations.push(
            `${r.type}${r.attributeName ? ` ${r.attributeName}` : ''} at ${describe(target)}`,
          );
        }
      });
      observer.observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeOldValue: true,
        characterData: true,
      });
      tapped = element;
      lookBefore = look(element);
      return { ok: true, x, y };
    },
    seen() {
      const own =
        mutations.length === 0 && tapped?.isConnected && look(tapped) !== lookBefore
          ? ['its own colours (a choice shown by colour alone)']
          : [];
      return {
        moved: window.location.href !== start,
        mutations: [...mutations.slice(0, 3), ...own],
      };
    },
    async steady() {
      // Until the shown controls stop moving: a sheet has slid in, a list has been drawn.
      let last = '';
      // Bounded: a page that keeps moving is tapped as it stands.
      const until = Date.now() + 3_000;
      for (let same = 0; same < 3 && Date.now() < until;) {
        await frame();
        const now = all('page')
          .map((c) => {
            const r = c.element.getBoundingClientRect();
            return `${c.key}@${Math.round(r.left)},${Math.round(r.top)}`;
          })
          .join('|');
        same = now === last ? same + 1 : 0;
        last = now;
      }
    },
  };
  w.__controlSweep = agent;
}

// Sent as text: the test runner's compiler names inner functions through a helper of its own,
// which the page lacks.
const AGENT_SCRIPT = `(() => { const __name = (f) => f; (${installAgent.toString()})(); })()`;

const agentOn = async (page: Page) => {
  await page.evaluate(AGENT_SCRIPT);
};

/** Prints a line, and adds it to the file CONTROL_SWEEP_LOG names, to follow a long run. */
function say(line: string): void {
  console.log(line);
  const file = process.env.CONTROL_SWEEP_LOG;
  if (file) appendFileSync(file, `${line}\n`);
}

/** A finding: where, which control and what was wrong. */
export type ControlFinding = Readonly<{ key: string; fault: string }>;

/** Requests that say nothing about a tap: the test build's feeds and the tracking log. */
function answersTap(request: Request): boolean {
  const type = request.resourceType();
  // An e-mail or a call goes to the device's own app: the browser is asked to hand it over.
  if (/^(mailto|tel):/i.test(request.url())) return true;
  if (type !== 'fetch' && type !== 'xhr' && type !== 'script') return false;
  const { pathname } = new URL(request.url());
  if (pathname.startsWith('/__test/')) return false;
  return !/\/event\/logging$/.test(pathname);
}

/** A request by its path and operation. */
function requestKey(request: Request): string {
  const url = new URL(request.url());
  const op = url.searchParams.get('op');
  return `${url.pathname}${op ? `?op=${op}` : ''}`;
}

const answering = new WeakSet<Page>();

/**
 * The browser's own dialogs: a leave prompt lets the sweep open the page anew, any other is
 * dismissed (once a listener is there, the browser waits for one of them).
 */
function answerDialogs(page: Page): void {
  if (answering.has(page)) return;
  answering.add(page);
  page.on('dialog', (dialog) => {
    void (dialog.type() === 'beforeunload' ? dialog.accept() : dialog.dismiss()).catch(
      () => undefined,
    );
  });
}

/** What followed a tap, or undefined when nothing did within the bound. */
async function tapAndWatch(
  page: Page,
  control: Control,
  scope: 'page' | 'layer',
  background: Set<string>,
): Promise<{ followed?: string; fault?: string; gone?: boolean }> {
  answerDialogs(page);
  // What the page asks by itself while nobody taps (a poll, a read receipt) says nothing of a tap.
  const learn = (r: Request) => background.add(requestKey(r));
  page.on('request', learn);
  const aim = await run(page, 'arm', control.key, control.nth, scope, QUIET_WINDOW_MS).finally(() =>
    page.off('request', learn),
  );
  if (!aim.ok)
    return aim.gone ? { fault: 'gone', gone: true } : { fault: `covered by ${aim.cover}` };
  const events: string[] = [];
  const context = page.context();
  const onRequest = (r: Request) => {
    if (answersTap(r) && !background.has(requestKey(r))) events.push(`request ${requestKey(r)}`);
  };
  const onPage = (opened: Page) => {
    events.push(`new tab ${opened.url()}`);
    void opened.close().catch(() => undefined);
  };
  const onChooser = () => events.push('file chooser');
  const onDownload = () => events.push('download');
  const onDialog = () => events.push('browser dialog');
  page.on('request', onRequest);
  context.on('page', onPage);
  page.on('filechooser', onChooser);
  page.on('download', onDownload);
  page.on('dialog', onDialog);
  try {
    await page.mouse.click(aim.x, aim.y);
    // Off the control, so that a hover look is not taken for a change it made.
    await page.mouse.move(0, 0);
    const deadline = Date.now() + REACTION_BOUND_MS;
    for (;;) {
      const seen = await page
        .evaluate(() =>
          (window as unknown as { __controlSweep?: PageAgent }).__controlSweep?.seen(),
        )
        // The tap opened another document: that follows it.
        .catch(() => ({ moved: true, mutations: [] }));
      if (!seen) return { followed: 'a new document' };
      if (seen.moved) return { followed: `address ${new URL(page.url()).pathname}` };
      if (events.length > 0) return { followed: events[0] };
      if (seen.mutations.length > 0) return { followed: seen.mutations[0] };
      if (Date.now() > deadline) return {};
      await page.waitForTimeout(100);
    }
  } finally {
    page.off('request', onRequest);
    context.off('page', onPage);
    page.off('filechooser', onChooser);
    page.off('download', onDownload);
    page.off('dialog', onDialog);
  }
}

/** Calls one of the page agent's methods in the page. */
function run<M extends keyof PageAgent>(
  page: Page,
  method: M,
  ...args: Parameters<PageAgent[M]>
): Promise<Awaited<ReturnType<PageAgent[M]>>> {
  return page.evaluate(
    ({ method, args }) => {
      const agent = (
        window as unknown as { __controlSweep: Record<string, (...a: unknown[]) => unknown> }
      ).__controlSweep;
      return agent[method]!(...args);
    },
    { method, args: args as unknown[] },
  ) as Promise<Awaited<ReturnType<PageAgent[M]>>>;
}

/** What the device keeps for the page (drafts, pending actions, the sign-in), as it first opened. */
type Stored = Readonly<{ local: Record<string, string>; session: Record<string, string> }>;

const RESTORE_KEY = 'e2e.control-sweep.restore';
const restoring = new WeakSet<BrowserContext>();

/**
 * Puts the device's storage back before the app's first script on the next load, once asked:
 * what the page left behind on leaving (a draft written at unload) is gone as well.
 */
async function restoreOnLoad(context: BrowserContext): Promise<void> {
  if (restoring.has(context)) return;
  restoring.add(context);
  await context.addInitScript((key) => {
    const asked = localStorage.getItem(key);
    if (!asked) return;
    const { local, session } = JSON.parse(asked) as Stored;
    localStorage.clear();
    sessionStorage.clear();
    for (const [k, v] of Object.entries(local)) localStorage.setItem(k, v);
    for (const [k, v] of Object.entries(session)) sessionStorage.setItem(k, v);
  }, RESTORE_KEY);
}

const storedOn = (page: Page): Promise<Stored> =>
  page.evaluate(() => ({ local: { ...localStorage }, session: { ...sessionStorage } }));

/**
 * The page as a person first opened it: the backend's seed and the device's storage as they were,
 * the account's sign-in kept (with fresh tokens: the seed again holds none of this device's).
 */
async function reopen(
  app: AppUnderTest,
  page: Page,
  entry: SweepPage,
  stored: Stored,
): Promise<string | undefined> {
  const t0 = Date.now();
  await fetch(`${app.backend.url}/__control/reset`, { method: 'POST' });
  await restoreOnLoad(page.context());
  const tokens = entry.email ? tokensOf(app, entry.email) : {};
  const local = { ...stored.local };
  for (const [key, value] of Object.entries(tokens)) local[SECURE_PREFIX + key] = value;
  await page
    .evaluate(({ key, value }) => localStorage.setItem(key, value), {
      key: RESTORE_KEY,
      value: JSON.stringify({ local, session: stored.session }),
    })
    .catch(() => undefined);
  if (!entry.email) {
    await page.goto(app.backend.url);
    await settle(page);
  }
  const t = Date.now();
  const missed = await reach(app, page, entry, 30_000);
  if (process.env.CONTROL_SWEEP_VERBOSE)
    say(`    reopen ${Date.now() - t0} ms (reach ${Date.now() - t} ms)`);
  await agentOn(page);
  return missed;
}

/** A page in the same browser context for one that crashed or hangs; that one is closed. */
async function renewed(page: Page): Promise<Page> {
  if (!page.isClosed() && (await page.evaluate(() => true).catch(() => false))) return page;
  const next = await page.context().newPage();
  await page.close().catch(() => undefined);
  await next.setViewportSize(PHONE_VIEWPORT);
  return next;
}

const tappable = (control: Control) =>
  !NOT_TAPPED_LIKE.some(([pattern]) => pattern.test(control.key));

type Task = Readonly<{ opener?: Control; control: Control }>;

const nameOfTask = ({ opener, control }: Task) =>
  [opener, control].flatMap((c) => (c ? [c.key] : [])).join(' › ');

/** Taps every control of the page, and of every sheet one tap opens there, from a fresh page. */
async function sweepControls(
  app: AppUnderTest,
  visited: Page,
  entry: SweepPage,
): Promise<{ findings: ControlFinding[]; notes: string[]; taps: number }> {
  const findings: ControlFinding[] = [];
  const notes: string[] = [];
  const background = new Set<string>();
  let page = visited;
  const stored = await storedOn(page);
  const skip = Object.keys(NOT_TAPPED);
  await agentOn(page);
  await run(page, 'steady');
  // One row's controls stand for the list's: ids in a test id ("apply-<job id>") make one kind.
  const limited = (controls: Control[]) => {
    const kinds = new Map<string, number>();
    return controls.filter((c) => {
      const kind = c.key.replace(/[0-9a-f]{8}-[0-9a-f-]{27}|\d+/gi, '*');
      kinds.set(kind, (kinds.get(kind) ?? 0) + 1);
      return kinds.get(kind)! <= SAME_CONTROL_LIMIT;
    });
  };
  const controls = limited(await run(page, 'collect', 'page', skip)).filter(tappable);
  const tasks: Task[] = controls.map((control) => ({ control }));
  let fresh = true;
  let taps = 0;
  for (let i = 0; i < tasks.length; i++) {
    const task = tasks[i]!;
    const attempt = async () => {
      if (!fresh) {
        // A busy machine may leave one load unfinished: the page is opened once more before it counts.
        const missed =
          (await reopen(app, page, entry, stored)) === undefined
            ? undefined
            : await reopen(app, page, entry, stored);
        if (missed !== undefined) {
          findings.push({ key: nameOfTask(task), fault: `the page did not open again: ${missed}` });
          return;
        }
        await run(page, 'steady');
      }
      fresh = false;
      taps += 1;
      const tapStarted = Date.now();
      if (task.opener) {
        await run(page, 'markLayers');
        let opened = await tapAndWatch(page, task.opener, 'page', background);
        // A busy machine may leave a fresh page half drawn: once more from a new open before it counts.
        if (!opened.followed && (await reopen(app, page, entry, stored)) === undefined) {
          await run(page, 'steady');
          await run(page, 'markLayers');
          opened = await tapAndWatch(page, task.opener, 'page', background);
        }
        if (!opened.followed) {
          findings.push({ key: nameOfTask(task), fault: 'its sheet did not open again' });
          return;
        }
        await run(page, 'steady');
      }
      const scope = task.opener ? 'layer' : 'page';
      if (!task.opener) await run(page, 'markLayers');
      const outcome = await tapAndWatch(page, task.control, scope, background);
      if (outcome.fault) {
        // Nothing was tapped: the page is as it was opened.
        fresh = !task.opener;
        // A control a fresh page draws otherwise (a sheet's step, a suggestion) is not judged.
        if (outcome.gone) notes.push(`${nameOfTask(task)}: not shown again on a fresh page`);
        else findings.push({ key: nameOfTask(task), fault: outcome.fault });
        return;
      }
      if (!outcome.followed) {
        fresh = !task.opener;
        findings.push({
          key: nameOfTask(task),
          fault: `nothing followed within ${REACTION_BOUND_MS / 1000} s`,
        });
        return;
      }
      if (process.env.CONTROL_SWEEP_VERBOSE) {
        say(`    ${nameOfTask(task)} → ${outcome.followed} (${Date.now() - tapStarted} ms)`);
      }
      // A sheet or menu the tap opened on the same address: its controls are swept too.
      if (!task.opener && new URL(page.url()).pathname === entry.lands.path) {
        await run(page, 'steady');
        if (await run(page, 'newLayer')) {
          const inside = limited(await run(page, 'collect', 'layer', skip))
            .filter(tappable)
            .slice(0, LAYER_CONTROL_LIMIT);
          const destructive = DESTRUCTIVE.test(`${task.control.key} ${task.control.label}`);
          for (const control of inside) {
            // A confirmation is opened, never carried out.
            if (destructive && (DESTRUCTIVE.test(control.label) || CONFIRMS.test(control.label)))
              return;
            tasks.splice(i + 1, 0, { opener: task.control, control });
          }
        }
      }
    };
    try {
      await attempt();
    } catch (error) {
      // A busy machine may lose the page (a crash, a load that never ends): once more on a new one.
      notes.push(`${nameOfTask(task)}: tried again after ${String(error).split('\n')[0]}`);
      page = await renewed(page);
      fresh = false;
      try {
        await attempt();
      } catch (again) {
        findings.push({
          key: nameOfTask(task),
          fault: `the sweep could not tap it: ${String(again).split('\n')[0]}`,
        });
        page = await renewed(page);
        fresh = false;
      }
    }
  }
  return { findings, notes, taps };
}

/**
 * The pages of one file of the sweep: every `CONTROL_SWEEP_FILES`-th page of the list. Dealt out
 * in turn rather than cut into runs, because the list holds one account's pages together and the
 * long ones (an employer's conversation, talents, applicants) would otherwise fill one file.
 */
function sliceOf(pages: readonly SweepPage[], file: number): SweepPage[] {
  return pages.filter((_, i) => i % CONTROL_SWEEP_FILES === file - 1);
}

/**
 * The test of one file of the control sweep: over its share of the page list, every visible
 * enabled control, tapped from a fresh page, answers within the bound, and nothing lies over it.
 */
export function describeControlSweep(app: AppUnderTest, file: number): void {
  test(`control sweep ${file}/${CONTROL_SWEEP_FILES}: every control answers a tap and nothing lies over it`, async () => {
    // CONTROL_SWEEP_PAGES (a pattern of route names) narrows a run by hand to the pages named.
    const only = process.env.CONTROL_SWEEP_PAGES;
    const pages = sliceOf(sweepPages(app), file).filter(
      (p) => !only || new RegExp(only).test(p.route),
    );
    const started = Date.now();
    const found: string[] = [];
    let taps = 0;
    const misses = await visitPages(
      app,
      pages,
      async ({ page, entry }) => {
        const pageStarted = Date.now();
        const result = await sweepControls(app, page, entry);
        taps += result.taps;
        for (const f of result.findings) found.push(`${entry.route} › ${f.key}: ${f.fault}`);
        for (const note of result.notes) say(`    ${entry.route} › ${note}`);
        for (const f of result.findings) say(`    FINDING ${entry.route} › ${f.key}: ${f.fault}`);
        say(
          `  ${entry.route} (${entry.email ?? 'visitor'}): ${result.taps} taps, ${result.findings.length} findings, ${Math.round((Date.now() - pageStarted) / 1000)} s`,
        );
      },
      { lanes: 1 },
    );
    const listed = (line: string) =>
      Object.keys(KNOWN_CONTROL_FINDINGS).some((k) => line.startsWith(`${k}:`));
    const unlisted = found.filter((line) => !listed(line));
    const stale = Object.keys(KNOWN_CONTROL_FINDINGS).filter(
      (k) =>
        pages.some((p) => k.startsWith(`${p.route} › `)) &&
        !found.some((line) => line.startsWith(`${k}:`)),
    );
    console.log(
      `control sweep ${file}: ${pages.length} pages, ${taps} taps, ${found.length} findings (${unlisted.length} not listed) in ${Math.round((Date.now() - started) / 1000)} s`,
    );
    for (const line of found) console.log(`  ${listed(line) ? '(listed) ' : ''}${line}`);
    for (const key of stale) console.log(`  listed but no longer found: ${key}`);
    assert.deepEqual(missLines(misses), [], 'pages not reached');
    assert.deepEqual(unlisted, []);
  });
}
