import { log } from '@/core/utils/logger/ib-log';

import { StoredActionKeys } from './stored-action-keys';

/**
 * A short, stable name for what a create sends: the same input to the same place names the same
 * action. Only this hash is kept in the device's storage, never what the person typed.
 */
export function createTarget(...parts: readonly unknown[]): string {
  const text = stableJson(parts);
  // Two 32-bit FNV-1a runs with different seeds: collisions between a person's few pending
  // creates are out of reach, and the name stays short.
  return `${fnv1a(text, 0x811c9dc5)}${fnv1a(text, 0x01000193)}`;
}

function fnv1a(text: string, seed: number): string {
  let hash = seed >>> 0;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

/** JSON with object keys in order, so two equal inputs give one text whatever their key order. */
function stableJson(value: unknown): string {
  if (value instanceof Date) return JSON.stringify(value.toISOString());
  if (Array.isArray(value)) return `[${value.map(stableJson).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>)
      .filter(([, v]) => v !== undefined && typeof v !== 'function')
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${stableJson(v)}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

/** A failed outcome as either a thrown error or the left side of an `Either`. */
function failureOf(outcome: unknown): unknown {
  if (outcome !== null && typeof outcome === 'object' && '_tag' in outcome) {
    const either = outcome as { _tag: unknown; left?: unknown };
    if (either._tag === 'Left') return either.left ?? new Error('Left');
  }
  return undefined;
}

export type CreateSendOptions<T> = Readonly<{
  /**
   * Reads whether an earlier send of this action, whose answer was lost, made the record: the
   * outcome to show in place of a new send (`{ value }`), or undefined when nothing is there.
   * `startedAt` is when that send began (this device's clock).
   */
  reconcile?: (startedAt: number) => Promise<{ value: T } | undefined>;
}>;

/**
 * The per-action keys of one kind of create. An action is named by its `target` (usually
 * `createTarget` of where it goes and what it sends): its key is made at the first send and kept
 * in the device's storage until the outcome is known, so a second tap after a lost answer, a
 * resend, or the same form sent again after a reload carries the same key. A success or a
 * definite refusal ends the action; the next send of it is a new one with a new key.
 */
export class CreateActionKeys {
  private readonly keys: StoredActionKeys;

  constructor(readonly scope: string) {
    this.keys = new StoredActionKeys(scope);
  }

  /** Whether an earlier send of this action has no known outcome (its answer was lost). */
  isPending(target: string): boolean {
    return this.keys.pending(target) !== undefined;
  }

  /**
   * Sends `perform` with the action's key. `perform` may throw or return an `Either`; either
   * failure settles the key by its kind. With an earlier send unsettled, `reconcile` reads the
   * server first: what it finds ends the action with nothing sent; a read that fails leaves the
   * send to go ahead under the same key, which the backend answers without making it twice.
   */
  async send<T>(
    target: string,
    perform: (key: string) => Promise<T>,
    options: CreateSendOptions<T> = {},
  ): Promise<T> {
    const earlier = options.reconcile && this.keys.pending(target);
    if (options.reconcile && earlier) {
      try {
        const found = await options.reconcile(earlier.startedAt);
        if (found !== undefined) {
          await this.keys.forget(target);
          return found.value;
        }
      } catch (error) {
        log.w(`[CreateActionKeys] ${this.scope}: the earlier send could not be read back`, error);
      }
    }
    const key = await this.keys.begin(target);
    let outcome: T;
    try {
      outcome = await perform(key);
    } catch (error) {
      await this.keys.settle(target, error);
      throw error;
    }
    await this.keys.settle(target, failureOf(outcome));
    return outcome;
  }

  /** The person gave the action up (closed the form): its key goes. */
  forget(target: string): Promise<void> {
    return this.keys.forget(target);
  }
}
