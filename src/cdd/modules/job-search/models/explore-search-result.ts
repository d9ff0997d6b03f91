/*
 * Converts pages of the explore answer between wire JSON and typed values. A page is decoded item
 * by item, each item through the job and company codecs, and jobOf and companyOf then read an item
 * by its declared type rather than by which payload is present.
 */
import { Company } from '@/cdd/modules/job/models/company';
import { Job } from '@/cdd/modules/job/models/job';
import { decodeCompany, decodeJob } from '@/cdd/modules/job/models/job-company-codec';
import {
  type JsonObject,
  optBool,
  optListOfReadable,
  optRecord,
  optText,
  setEntries,
  WireDecodeError,
} from '@/core/modules/job/models/wire-reader';

import { expInfoToMap } from './exp-info';

export const ExploreDataType = { job: 'job', company: 'company' } as const;
export type ExploreDataType = (typeof ExploreDataType)[keyof typeof ExploreDataType];

/** One item of the explore answer: a job or a company. */
export type ExploreData = Readonly<{ itemType?: ExploreDataType; company?: Company; job?: Job }>;

export const ExploreData = {
  // An unknown itemType becomes undefined instead of failing. Such an item may still carry a
  // payload, but neither jobOf nor companyOf returns it.
  fromJson: (json: JsonObject): ExploreData =>
    setEntries({
      itemType: json.itemType === 'job' || json.itemType === 'company' ? json.itemType : undefined,
      company: optRecord(json.company, 'company', decodeCompany),
      job: optRecord(json.job, 'job', decodeJob),
    }) as ExploreData,
  toJson: (d: ExploreData): JsonObject =>
    setEntries({
      itemType: d.itemType,
      company: d.company && Company.toJson(d.company),
      job: d.job && Job.toJson(d.job),
    }),
  /** An item counts as a job only when it says so and carries one. */
  jobOf: (d: ExploreData): Job | undefined => (d.itemType === 'job' ? d.job : undefined),
  // Mirrors jobOf: an item marked "job" yields no company even if it has one.
  companyOf: (d: ExploreData): Company | undefined =>
    d.itemType === 'company' ? d.company : undefined,
};

/** One page of the explore answer. */
export type ExploreSearchResult = Readonly<{
  data: readonly ExploreData[];
  hasMore?: boolean;
  expInfo?: string;
}>;

export const ExploreSearchResult = {
  fromJson(json: JsonObject): ExploreSearchResult {
    const data = optListOfReadable(json.data, 'data', ExploreData.fromJson, 'ExploreSearchResult');
    // A page must have its list; an empty list passes, so "no results" stays distinct from a
    // malformed answer.
    if (data === undefined) throw new WireDecodeError('an explore page needs "data"');
    return setEntries({
      data,
      hasMore: optBool(json, 'hasMore'),
      expInfo: optText(json, 'expInfo'),
    }) as ExploreSearchResult;
  },
  toJson: (r: ExploreSearchResult): JsonObject =>
    setEntries({ data: r.data.map(ExploreData.toJson), hasMore: r.hasMore, expInfo: r.expInfo }),
  // For example "a:1,broken,b:2" gives a = "1" and b = "2"; a missing or empty string gives
  // undefined.
  expInfoToMap: (r: ExploreSearchResult) => expInfoToMap(r.expInfo),
};
