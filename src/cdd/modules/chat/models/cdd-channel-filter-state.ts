import {
  type ApplicationSource,
  cddInitiatedSources,
  empInitiatedSources,
} from '@/core/modules/application/models/application-source';
import type { ApplicationStatus } from '@/core/modules/application/models/application-status';
import type { JobStatus } from '@/core/modules/job/models/job-status';
import { FetchCddChannelsInput } from '@/merrox-chat/core/api/models/fetch-channels-input';

export const CddChannelFilterBy = { latest: 'latest', unread: 'unread' } as const;
export type CddChannelFilterBy = (typeof CddChannelFilterBy)[keyof typeof CddChannelFilterBy];

/** Who started the conversation. */
export const ChannelSource = { applied: 'applied', invitation: 'invitation' } as const;
export type ChannelSource = (typeof ChannelSource)[keyof typeof ChannelSource];

/** The inbox's filter: what the candidate narrowed the chat list to. */
export type CddChannelFilterState = Readonly<{
  filterBy: CddChannelFilterBy;
  source: ReadonlySet<ChannelSource>;
  applicationStatus: ReadonlySet<ApplicationStatus>;
  jobStatus?: JobStatus;
  query?: string;
}>;

const sameSet = <T>(a: ReadonlySet<T>, b: ReadonlySet<T>) =>
  a.size === b.size && [...a].every((x) => b.has(x));

const sorted = <T extends string>(set: ReadonlySet<T>): T[] => [...set].sort();

export const CddChannelFilterState = {
  initial(): CddChannelFilterState {
    return { filterBy: CddChannelFilterBy.latest, source: new Set(), applicationStatus: new Set() };
  },

  copyWith(
    state: CddChannelFilterState,
    changes: Partial<CddChannelFilterState>,
  ): CddChannelFilterState {
    return { ...state, ...changes };
  },

  /** Value equality over all five fields; the sets compare as sets. */
  equals(a: CddChannelFilterState, b: CddChannelFilterState): boolean {
    return (
      a.filterBy === b.filterBy &&
      sameSet(a.source, b.source) &&
      sameSet(a.applicationStatus, b.applicationStatus) &&
      a.jobStatus === b.jobStatus &&
      a.query === b.query
    );
  },

  /** A plain value equal for equal states (sets in a fixed order): the key of a provider family. */
  toKey(state: CddChannelFilterState): Record<string, unknown> {
    return {
      filterBy: state.filterBy,
      source: sorted(state.source),
      applicationStatus: sorted(state.applicationStatus),
      jobStatus: state.jobStatus ?? null,
      query: state.query ?? null,
    };
  },

  fromKey(key: Record<string, unknown>): CddChannelFilterState {
    return {
      filterBy: key.filterBy as CddChannelFilterBy,
      source: new Set(key.source as ChannelSource[]),
      applicationStatus: new Set(key.applicationStatus as ApplicationStatus[]),
      ...(key.jobStatus !== null && { jobStatus: key.jobStatus as JobStatus }),
      ...(key.query !== null && { query: key.query as string }),
    };
  },

  /** Anything but the defaults, the search text aside. */
  isFiltered(state: CddChannelFilterState): boolean {
    return !CddChannelFilterState.equals(state, {
      ...CddChannelFilterState.initial(),
      ...(state.query !== undefined && { query: state.query }),
    });
  },

  /** The chat client's candidate query for this filter: the first page. */
  toFetchCddChannelsInput(state: CddChannelFilterState): FetchCddChannelsInput {
    let sources: ApplicationSource[] | undefined;
    if (state.source.size > 0) {
      sources = [];
      // With both chips "AUTO_INVITE" stands twice, as each side's list holds it.
      if (state.source.has(ChannelSource.applied)) sources.push(...cddInitiatedSources());
      if (state.source.has(ChannelSource.invitation)) sources.push(...empInitiatedSources());
    }
    return FetchCddChannelsInput.create({
      applicationStatuses: [...state.applicationStatus],
      ...(state.jobStatus !== undefined && { jobStatus: state.jobStatus }),
      ...(sources !== undefined && { sources }),
      ...(state.query !== undefined && { query: state.query }),
      ...(state.filterBy === CddChannelFilterBy.unread && { hasUnread: true }),
      page: 1,
      lastChannelUpdatedAt: 0,
    });
  },
};
