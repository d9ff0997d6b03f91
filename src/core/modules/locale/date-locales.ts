import type { Locale } from 'date-fns';

import { log } from '@/core/utils/logger/ib-log';

// Each language's data comes as its own chunk: a start loads only the language it shows. English,
// the fallback of every other, comes with the date formatters themselves; this file imports no
// date data, so the start-up code that asks for a language's loads none.
const loaders: Readonly<Record<string, () => Promise<Locale>>> = {
  id: () => import('date-fns/locale/id').then((m) => m.id),
  vi: () => import('date-fns/locale/vi').then((m) => m.vi),
  ms: () => import('date-fns/locale/ms').then((m) => m.ms),
};

const loaded = new Map<string, Locale>();
const loading = new Map<string, Promise<void>>();
const listeners = new Set<() => void>();
let version = 0;

/** Whether the date library has data of its own for the language (English otherwise). */
export function hasDateLocale(languageCode: string): boolean {
  return languageCode === 'en' || languageCode in loaders;
}

/** The language's date data if it has arrived; undefined while it loads, for English, or for none. */
export function loadedDateLocale(languageCode: string): Locale | undefined {
  return loaded.get(languageCode);
}

/**
 * Fetches the language's date data once; never fails (a failed fetch is logged, dates stay in
 * English and the next call tries again).
 */
export function loadDateLocale(languageCode: string): Promise<void> {
  if (loaded.has(languageCode)) return Promise.resolve();
  const load = loaders[languageCode];
  if (!load) return Promise.resolve();
  let pending = loading.get(languageCode);
  if (!pending) {
    pending = load().then(
      (locale) => {
        loaded.set(languageCode, locale);
        loading.delete(languageCode);
        version += 1;
        for (const listener of [...listeners]) listener();
      },
      (error: unknown) => {
        loading.delete(languageCode);
        log.w(`[DateLocales] ${languageCode}`, error);
      },
    );
    loading.set(languageCode, pending);
  }
  return pending;
}

/** Calls `listener` whenever another language's data arrives; returns the unsubscribe. */
export function subscribeDateLocales(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Grows with each language's data that arrives (for hooks that redraw then). */
export function dateLocalesVersion(): number {
  return version;
}
