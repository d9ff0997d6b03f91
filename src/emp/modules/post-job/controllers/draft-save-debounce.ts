/** The one process-wide key of the draft save: at most one save is pending at any time. */
export const JOB_DRAFT_DEBOUNCE = 'jobDraftDebounce';
export const JOB_DRAFT_DEBOUNCE_MS = 3_000;

type Pending = { timer: ReturnType<typeof setTimeout>; owner: object; run: () => void };

let pending: Pending | undefined;

/**
 * The draft save's debounce. Unlike a plain keyed debouncer it can hand the pending save to its
 * owner at once, so a closing wizard or a post sends the last change instead of dropping it.
 */
export const DraftSaveDebounce = {
  schedule(owner: object, run: () => void, millis = JOB_DRAFT_DEBOUNCE_MS): void {
    if (pending) clearTimeout(pending.timer);
    const entry: Pending = {
      owner,
      run,
      timer: setTimeout(() => {
        if (pending === entry) pending = undefined;
        run();
      }, millis),
    };
    pending = entry;
  },

  /** Drops the pending save, if any; nothing is sent. */
  cancel(): void {
    if (pending) clearTimeout(pending.timer);
    pending = undefined;
  },

  isPendingFor: (owner: object): boolean => pending?.owner === owner,

  /** Runs the owner's pending save now; false when it had none. */
  flush(owner: object): boolean {
    const entry = pending;
    if (entry?.owner !== owner) return false;
    clearTimeout(entry.timer);
    pending = undefined;
    entry.run();
    return true;
  },
};
