import { api, injectSelf, type AnyAtomInstance, type Ecosystem } from '@zedux/react';

/** How long shared data outlives its last reader unless the app says otherwise. */
export const DEFAULT_KEEP_ALIVE_MS = 30_000;

// Timers wrap around beyond this and fire at once.
const MAX_TIMER_MS = 2 ** 31 - 1;

let duration = DEFAULT_KEEP_ALIVE_MS;

/** Instances made with `keepAlive`; weak, so destroyed ones cost nothing. */
const keptAlive = new WeakSet<object>();
/** Instances whose cache was dropped while someone still read them: they go with their last reader. */
const dropped = new WeakSet<object>();

/** Sets how long kept-alive atoms outlive their last reader; `0` turns the caching off. */
export function setKeepAliveDuration(ms: number): void {
  if (!(ms >= 0 && ms <= MAX_TIMER_MS)) {
    throw new RangeError(`Keep-alive duration must be 0..${MAX_TIMER_MS} ms, got ${ms}`);
  }
  duration = ms;
}

export function resetKeepAliveDuration(): void {
  duration = DEFAULT_KEEP_ALIVE_MS;
}

/** The ttl a kept-alive atom gets right now; `0` when caching is off. */
export function keepAliveTtl(): number {
  return duration;
}

/**
 * Wraps what an atom factory returns (a value, a store or an `api(...)`) so that the instance
 * outlives its last reader by the keep-alive duration. The duration is read when the last reader
 * goes, not when the atom is declared, so a setting made later (tests, caching off) applies.
 * Call it while the atom evaluates: `return keepAlive(api(promise))`.
 */
export const keepAlive: typeof api = ((value?: unknown) => {
  const self = injectSelf();
  keptAlive.add(self);
  // A fresh evaluation holds fresh data, worth caching again.
  dropped.delete(self);
  return api(value).setTtl(() => (dropped.has(self) ? 0 : duration));
}) as typeof api;

/**
 * Drops every kept-alive cache of `ecosystem` (on a change of who is signed in, nothing cached
 * for the previous one may be served): instances nobody reads are destroyed now, the ones still
 * read go as soon as their last reader does, unless they evaluate again first.
 */
export function invalidateKeptAlive(ecosystem: Ecosystem): void {
  const instances: AnyAtomInstance[] = Object.values(ecosystem.findAll());
  for (const instance of instances) {
    if (!keptAlive.has(instance) || isDestroyed(instance)) continue;
    // Bails out while the instance has dependents.
    instance.destroy();
    if (!isDestroyed(instance)) dropped.add(instance);
  }
}

// A function, so that the status is read again after `destroy()` changed it.
function isDestroyed(instance: AnyAtomInstance): boolean {
  return instance.status === 'Destroyed';
}
