/** The longest a deferred task waits for the page to be idle, unless its caller says otherwise. */
const IDLE_LIMIT_MS = 2_000;

/** What is left of an idle slice; none where the platform reports no idle time. */
export type IdleDeadline = Readonly<{ timeRemaining(): number }>;

type IdleScope = {
  requestIdleCallback?: (
    run: (deadline: IdleDeadline) => void,
    options: { timeout: number },
  ) => number;
  cancelIdleCallback?: (id: number) => void;
};

/**
 * Runs `run` once the page's own work is done (idle time where the platform reports it, else the
 * next task), within `limitMs` at the latest; gives the way to cancel it.
 */
export function whenIdle(run: () => void, limitMs = IDLE_LIMIT_MS): () => void {
  return whenIdleSlice(() => run(), limitMs);
}

/** As `whenIdle`, handing `run` the idle slice it runs in (none without idle time). */
export function whenIdleSlice(
  run: (deadline?: IdleDeadline) => void,
  limitMs = IDLE_LIMIT_MS,
): () => void {
  const scope = globalThis as IdleScope;
  if (typeof scope.requestIdleCallback === 'function') {
    const id = scope.requestIdleCallback(run, { timeout: limitMs });
    return () => scope.cancelIdleCallback?.(id);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

// Page loads a person is waiting for, and what waits for them to end.
let heldBy = 0;
let onReleased: (() => void)[] = [];

/**
 * Marks a page load a person waits for until it settles: work done on a guess (prefetches) keeps
 * out of its way, since the browser fetches only a few scripts at once and runs one at a time.
 */
export function holdGuessedWork(load: Promise<unknown>): void {
  heldBy++;
  const release = () => {
    heldBy--;
    if (heldBy > 0) return;
    const waiting = onReleased;
    onReleased = [];
    for (const resume of waiting) resume();
  };
  load.then(release, release);
}

/**
 * As `whenIdle`, for work done on a guess: it also waits for the page loads a person waits for
 * (`holdGuessedWork`), all within `limitMs`.
 */
export function whenIdleAfterPageLoads(run: () => void, limitMs = IDLE_LIMIT_MS): () => void {
  const deadline = Date.now() + limitMs;
  let done = false;
  let cancel: () => void = () => undefined;
  const attempt = () => {
    cancel = whenIdle(
      () => {
        if (done) return;
        const left = deadline - Date.now();
        if (heldBy === 0 || left <= 0) {
          done = true;
          run();
          return;
        }
        const resume = () => {
          clearTimeout(timer);
          onReleased = onReleased.filter((other) => other !== resume);
          if (!done) attempt();
        };
        const timer = setTimeout(resume, left);
        onReleased.push(resume);
        cancel = () => {
          clearTimeout(timer);
          onReleased = onReleased.filter((other) => other !== resume);
        };
      },
      Math.max(0, deadline - Date.now()),
    );
  };
  attempt();
  return () => {
    done = true;
    cancel();
  };
}

/** The longest a signed-in start holds the work that waits for its first screen. */
export const FIRST_SCREEN_HOLD_LIMIT_MS = 10_000;

// The first screen of a signed-in start while it is still coming, and how to let it go.
let firstScreenHold: { shown: Promise<void>; release: () => void } | undefined;

/**
 * Holds the work of `whenIdleAfterFirstScreen` back until `firstScreenShown` (or `limitMs`): a
 * signed-in start's first screen waits on answers, and idle time while they travel is no sign
 * that the person has what they came for.
 */
export function holdUntilFirstScreen(limitMs = FIRST_SCREEN_HOLD_LIMIT_MS): void {
  if (firstScreenHold) return;
  let resolve: () => void = () => undefined;
  const shown = new Promise<void>((done) => (resolve = done));
  const timer = setTimeout(() => firstScreenShown(), limitMs);
  firstScreenHold = {
    shown,
    release: () => {
      clearTimeout(timer);
      resolve();
    },
  };
}

/** The first screen has drawn its content: the held work goes on at the next idle time. */
export function firstScreenShown(): void {
  const hold = firstScreenHold;
  firstScreenHold = undefined;
  hold?.release();
}

/**
 * As `whenIdle`, for work the first screen does not need (tracking's senders, the chat's ties):
 * while a start holds its first screen (`holdUntilFirstScreen`), it waits for that screen too.
 * The hold is looked at when the idle time comes, so work asked for before the hold waits as well.
 */
export function whenIdleAfterFirstScreen(run: () => void, limitMs = IDLE_LIMIT_MS): () => void {
  let done = false;
  let cancel: () => void = () => undefined;
  const attempt = () => {
    cancel = whenIdle(() => {
      if (done) return;
      const hold = firstScreenHold;
      if (hold) {
        cancel = () => undefined;
        void hold.shown.then(() => {
          if (!done) attempt();
        });
        return;
      }
      done = true;
      run();
    }, limitMs);
  };
  attempt();
  return () => {
    done = true;
    cancel();
  };
}
