import { AccountKeptValues } from '@/core/utils/account-kept-values';

/** The query argument that names one visit of an add form. */
export const ADD_VISIT_KEY = 'visit';

/** How long a made visit is remembered: past it, its address opens a blank form again. */
export const MADE_VISIT_TTL_MS = 24 * 60 * 60 * 1000;

export type MadeVisit = Readonly<{ id?: string }>;

/** A short key for one opening of an add form from its list. */
export const newAddVisit = (): string =>
  Date.now().toString(36).slice(-5) + Math.random().toString(36).slice(2, 6);

/**
 * The add-form visits whose entry was made, kept under the signed-in account: the history entry
 * of a form that already made its entry (Forward, a reload, a new tab) opens that entry or its
 * list instead of a blank form that would make a second one.
 */
export class MadeAddVisits {
  constructor(
    private readonly store: AccountKeptValues = new AccountKeptValues('madeAddVisit'),
    private readonly now: () => number = Date.now,
  ) {}

  markMade(visit: string, id: string | undefined): void {
    this.store.write(visit, JSON.stringify({ at: this.now(), ...(id ? { id } : {}) }));
  }

  /** What the visit made; none when it made nothing, or so long ago it is forgotten. */
  madeOf(visit: string): MadeVisit | undefined {
    const text = this.store.read(visit);
    if (text === undefined) return undefined;
    let json: { at?: unknown; id?: unknown } | undefined;
    try {
      json = JSON.parse(text) as typeof json;
    } catch {
      json = undefined;
    }
    const at = json?.at;
    if (typeof at !== 'number' || this.now() - at > MADE_VISIT_TTL_MS) {
      this.store.remove(visit);
      return undefined;
    }
    return typeof json?.id === 'string' && json.id !== '' ? { id: json.id } : {};
  }
}

let shared: MadeAddVisits | undefined;

/** The app's one record of made add visits. */
export const madeAddVisits = (): MadeAddVisits => (shared ??= new MadeAddVisits());

/** The visit key a route's argument names, if any. */
export function visitOf(args: unknown): string | undefined {
  if (typeof args !== 'object' || args === null) return undefined;
  const visit = (args as Record<string, unknown>)[ADD_VISIT_KEY];
  return typeof visit === 'string' && visit !== '' ? visit : undefined;
}
