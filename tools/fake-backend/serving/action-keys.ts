import type { IncomingHttpHeaders } from 'node:http';

/** The header in which the app sends a create's per-action key (lower case, as Node reads it). */
export const ACTION_KEY_HEADER = 'idempotency-key';

/** The per-action key a request carries, if any. */
export function actionKeyOf(headers: IncomingHttpHeaders): string | undefined {
  const value = headers[ACTION_KEY_HEADER];
  const key = Array.isArray(value) ? value[0] : value;
  return key && key.trim() !== '' ? key.trim() : undefined;
}

/**
 * The first answer to each per-action key, as a backend that honours the key keeps it: a repeat
 * of the key on the same endpoint is answered with that answer and performs nothing, also while
 * the first is still being performed. An answer of a failed server (5xx, or a handler that threw)
 * is not kept, since nothing was made and a retry must be able to make it.
 */
export class ActionKeyAnswers {
  private readonly answers = new Map<string, Promise<unknown>>();

  /** How many repeats were answered from a kept answer (tests read it). */
  repeats = 0;

  run<T extends { status: number }>(
    scope: string,
    key: string | undefined,
    perform: () => T | Promise<T>,
  ): Promise<T> {
    if (key === undefined) return Promise.resolve().then(perform);
    const id = `${scope}\n${key}`;
    const kept = this.answers.get(id);
    if (kept) {
      this.repeats += 1;
      return kept as Promise<T>;
    }
    const first = Promise.resolve()
      .then(perform)
      .then(
        (answer) => {
          if (answer.status >= 500) this.answers.delete(id);
          return answer;
        },
        (error: unknown) => {
          this.answers.delete(id);
          throw error;
        },
      );
    this.answers.set(id, first);
    return first;
  }

  clear(): void {
    this.answers.clear();
    this.repeats = 0;
  }
}
