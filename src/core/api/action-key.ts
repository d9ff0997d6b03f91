import { v4 as uuidv4 } from 'uuid';

import { Config } from '@/core/config/config';

import { isAmbiguousFailure } from './ambiguous-failure';

/**
 * Per-action keys: a create carries a key made when the person acts, and every retry of that
 * action (a second tap after a lost reply, a resend after the reconcile found nothing, the
 * transport's own replay of the same bytes) carries the same key, so the backend answers a repeat
 * with its first answer instead of making the record again.
 *
 * Use:
 * - REST: `client.post(path, { data, actionKey: key })` on any of our HTTP clients.
 * - GraphQL: `client.mutate({ mutation, variables, context: { actionKey: key } })`; the HTTP link
 *   puts it in the header.
 * - Holding the key across taps: one `ActionKey` per create button or per pending item; read
 *   `.key` for each send and call `.settle(error?)` with the outcome. After a success or a
 *   definite refusal the next read makes a new key; after an ambiguous failure the key is kept.
 * - Where the action is named by what it acts on (apply to job X, reject applicant Y), one
 *   `ActionKeys` in the repository holds a key per target: `keyFor(target)`, `settle(target, e?)`.
 */

/** Used when the configuration names no header (tests that load none). */
const DEFAULT_ACTION_KEY_HEADER = 'Idempotency-Key';

/** A fresh key for a new action. */
export function newActionKey(): string {
  return uuidv4();
}

/** The request header the configuration names for the key. */
export function actionKeyHeaderName(): string {
  return (Config.isLoaded && Config.data.actionKeyHeader) || DEFAULT_ACTION_KEY_HEADER;
}

/** The header map that carries `key`; empty without one. */
export function actionKeyHeaders(key: string | undefined): Record<string, string> {
  return key ? { [actionKeyHeaderName()]: key } : {};
}

/** The key an action holds until its outcome is known. */
export class ActionKey {
  private current: string | undefined;

  /** The key for this send: the action's own, made on first use. */
  get key(): string {
    this.current ??= newActionKey();
    return this.current;
  }

  /**
   * Records a send's outcome. Without an error, or with a definite refusal, the action is over
   * and the next send is a new action; an ambiguous failure keeps the key, since the server may
   * hold the record already and the retry must be recognised as the same action.
   */
  settle(error?: unknown): void {
    if (error === undefined || !isAmbiguousFailure(error)) this.current = undefined;
  }

  /** Forgets the key: the person started over (a new draft, another form). */
  reset(): void {
    this.current = undefined;
  }
}

/** One `ActionKey` per target of an action (a job applied to, an application moved). */
export class ActionKeys {
  private readonly keys = new Map<string, ActionKey>();

  keyFor(target: string): string {
    let action = this.keys.get(target);
    if (!action) {
      action = new ActionKey();
      this.keys.set(target, action);
    }
    return action.key;
  }

  /** As `ActionKey.settle`; a settled target's entry is dropped. */
  settle(target: string, error?: unknown): void {
    if (error === undefined || !isAmbiguousFailure(error)) this.keys.delete(target);
  }
}
