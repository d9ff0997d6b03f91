import type {
  ApplicationOrderBy,
  ApplicationOrderType,
} from '@/core/modules/application/models/application-order';
import type { ApplicationStatus } from '@/core/modules/application/models/application-status';
import { type JsonObject, setEntries } from '@/core/modules/job/models/wire-reader';

/** UTC date-times in ISO-8601 form. */
export type CreatedBetween = Readonly<{ since: string; until: string }>;

/** The input of "getApplications"; ten a page. */
export type ApplicationsFilter = Readonly<{
  limit: number;
  offset: number;
  statuses?: readonly ApplicationStatus[];
  orderBy?: ApplicationOrderBy;
  orderType?: ApplicationOrderType;
  createdBetween: CreatedBetween;
}>;

const YEAR_MS = 31_536_000 * 1000;

export const CreatedBetween = {
  /** The 365 days that end now. */
  pastYear(now: Date = new Date()): CreatedBetween {
    return {
      since: new Date(now.getTime() - YEAR_MS).toISOString(),
      until: now.toISOString(),
    };
  },
};

export const ApplicationsFilter = {
  /** An empty status list goes out as an empty list; order keys only when set. */
  toJson: (f: ApplicationsFilter): JsonObject =>
    setEntries({
      limit: 10,
      offset: f.offset,
      statuses: f.statuses && [...f.statuses],
      orderBy: f.orderBy,
      orderType: f.orderType,
      createdBetween: { since: f.createdBetween.since, until: f.createdBetween.until },
    }),
};
