import { api, atom } from '@zedux/react';

type Entry = { previous: unknown; current: unknown };

/**
 * The filter state each feed list showed before its current one, by list. It is kept out of the
 * pages' keys so that each page is fetched once per state; the first page reads it once, for the
 * "filter_changed" property of its results event, and so settles the list.
 */
export const feedBuildHistoryProvider = atom('feedBuildHistory', () => {
  const entries = new Map<string, Entry>();
  return api(undefined).setExports({
    /** The list builds with `state`; `equals` tells a change from a rebuild. */
    record<T>(list: string, state: T, equals: (a: T, b: T) => boolean): void {
      const entry = entries.get(list);
      if (!entry) entries.set(list, { previous: undefined, current: state });
      else if (!equals(entry.current as T, state)) entries.set(list, { previous: entry.current, current: state });
    },
    /** The state before `state` when the list changed to it and nothing took it yet. */
    takePrevious<T>(list: string, state: T, equals: (a: T, b: T) => boolean): T | undefined {
      const entry = entries.get(list);
      if (!entry || entry.previous === undefined || !equals(entry.current as T, state)) return undefined;
      const previous = entry.previous as T;
      entry.previous = undefined;
      return previous;
    },
  });
});
