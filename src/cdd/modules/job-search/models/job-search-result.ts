import type { Job } from '@/cdd/modules/job/models/job';
import { decodeJob, encodeJob } from '@/cdd/modules/job/models/job-company-codec';
import { type JsonObject, optBool, optText, setEntries, WireDecodeError, optListOfReadable } from '@/core/modules/job/models/wire-reader';

import { expInfoToMap } from './exp-info';

/** One page of job results. */
export type JobSearchResult = Readonly<{
  jobsInPage: readonly Job[];
  hasMore?: boolean;
  expInfo?: string;
}>;

export const JobSearchResult = {
  create: (jobsInPage: readonly Job[], hasMore?: boolean, expInfo?: string): JobSearchResult =>
    setEntries({ jobsInPage, hasMore, expInfo }) as JobSearchResult,

  /** The jobs come from "jobsInPage", else from "data"; one of them must be a list. */
  fromJson(json: JsonObject): JobSearchResult {
    const list = json.jobsInPage ?? json.data;
    const jobsInPage = optListOfReadable(list, 'jobsInPage', decodeJob, 'JobSearchResult');
    if (jobsInPage === undefined) throw new WireDecodeError('a result page needs "jobsInPage"');
    return JobSearchResult.create(jobsInPage, optBool(json, 'hasMore'), optText(json, 'expInfo'));
  },
  toJson: (r: JobSearchResult): JsonObject =>
    setEntries({ jobsInPage: r.jobsInPage.map(encodeJob), hasMore: r.hasMore, expInfo: r.expInfo }),

  /** Only a page that says there is no more counts as empty. */
  isEmpty: (r: JobSearchResult): boolean => r.hasMore === false && r.jobsInPage.length === 0,
  unmatchedIndex: (r: JobSearchResult): number =>
    r.jobsInPage.findIndex((j) => j.isMatched === false),
  expInfoToMap: (r: JobSearchResult) => expInfoToMap(r.expInfo),
};
