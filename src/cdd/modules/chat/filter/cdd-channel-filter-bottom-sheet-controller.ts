/*
 * Holds the filter being edited in a store of its own, so the filter the sheet was opened with
 * stays unchanged. Each export passes the current state through one of the pure FilterEdits
 * functions and stores the result. With a ttl of 0 the instance goes away once nothing uses it, so
 * unconfirmed edits do not last.
 */
import { api, atom, injectStore } from '@zedux/react';

import type { ApplicationStatus } from '@/core/modules/application/models/application-status';
import { JobStatus } from '@/core/modules/job/models/job-status';

import {
  type CddChannelFilterBy,
  CddChannelFilterState,
  type ChannelSource,
} from '../models/cdd-channel-filter-state';

/** A set with the value taken out when present, else added at the end. */
export function toggled<T>(set: ReadonlySet<T>, value: T): ReadonlySet<T> {
  // Works on a copy, so the set in the previous state is untouched. From HIRED, NEW a tap on HIRED
  // leaves NEW, and another tap gives NEW, HIRED.
  const next = new Set(set);
  if (!next.delete(value)) next.add(value);
  return next;
}

/** The filter sheet's working copy; the search text always stays as it came. */
export const FilterEdits = {
  filterBy: (s: CddChannelFilterState, filterBy: CddChannelFilterBy) =>
    CddChannelFilterState.copyWith(s, { filterBy }),
  source: (s: CddChannelFilterState, source: ChannelSource) =>
    CddChannelFilterState.copyWith(s, { source: toggled(s.source, source) }),
  applicationStatus: (s: CddChannelFilterState, status: ApplicationStatus) =>
    CddChannelFilterState.copyWith(s, { applicationStatus: toggled(s.applicationStatus, status) }),
  jobStatus: (s: CddChannelFilterState): CddChannelFilterState => {
    // Taking the key out, instead of setting it to undefined, leaves a state without any jobStatus
    // property when the closed chip is switched off.
    const { jobStatus: _, ...rest } = s;
    return s.jobStatus === JobStatus.closed ? rest : { ...rest, jobStatus: JobStatus.closed };
  },
  reset: (s: CddChannelFilterState): CddChannelFilterState => ({
    ...CddChannelFilterState.initial(),
    ...(s.query !== undefined && { query: s.query }),
  }),
};

/** The sheet's working copy of the inbox filter, keyed by the filter it opened with. */
export const cddChannelFilterBottomSheetControllerProvider = atom(
  'cddChannelFilterBottomSheetController',
  (key: Record<string, unknown>) => {
    // The key only seeds the store; later edits change the store and leave the key as it was.
    const store = injectStore<CddChannelFilterState>(CddChannelFilterState.fromKey(key));
    const edit = (change: (s: CddChannelFilterState) => CddChannelFilterState) =>
      store.setState(change(store.getState()));
    return api(store).setExports({
      onFilterByChanged: (filterBy: CddChannelFilterBy) => edit((s) => FilterEdits.filterBy(s, filterBy)),
      onCreatedByFilterChanged: (source: ChannelSource) => edit((s) => FilterEdits.source(s, source)),
      onApplicationStatusFilterChanged: (status: ApplicationStatus) =>
        edit((s) => FilterEdits.applicationStatus(s, status)),
      onJobStatusFilterChanged: () => edit(FilterEdits.jobStatus),
      reset: () => edit(FilterEdits.reset),
    });
  },
  { ttl: 0 },
);

export const CddChannelFilterBottomSheetController = cddChannelFilterBottomSheetControllerProvider;
