import { dequal } from 'dequal';

import {
  asObject,
  type JsonObject,
  optInt,
  reqText,
  WireDecodeError,
} from '@/core/modules/job/models/wire-reader';
import { recordText } from '@/emp/common/models/record-text';

/** What the counts are asked for: the selected company's jobs over the last `daysAgo` days. */
export type ApplicationStatusBreakdownInput = Readonly<{
  companyId: string;
  jobIds: readonly string[];
  daysAgo: number;
}>;

export const ApplicationStatusBreakdownInput = {
  of: (companyId: string, jobIds: readonly string[]): ApplicationStatusBreakdownInput => ({
    companyId,
    jobIds,
    daysAgo: 30,
  }),
  toJson: (i: ApplicationStatusBreakdownInput): JsonObject => ({
    companyID: i.companyId,
    jobIDs: [...i.jobIds],
    daysAgo: i.daysAgo,
  }),
  toString: (i: ApplicationStatusBreakdownInput): string =>
    recordText('ApplicationStatusBreakdownInput', { ...i }),
};

/** How many of a job's applications stand in each status. */
export type ApplicationStatusBreakdown = Readonly<{
  new_: number;
  inReview: number;
  interviewing: number;
  assessment: number;
  offered: number;
  hired: number;
  rejected: number;
}>;

const WIRE_KEYS = [
  ['new_', 'NEW'],
  ['inReview', 'IN_REVIEW'],
  ['interviewing', 'INTERVIEWING'],
  ['assessment', 'ASSESSMENT'],
  ['offered', 'OFFERED'],
  ['hired', 'HIRED'],
  ['rejected', 'REJECTED'],
] as const;

function reqInt(json: JsonObject, key: string): number {
  const v = optInt(json, key);
  if (v === undefined) throw new WireDecodeError(`"${key}" is required`);
  return v;
}

export const ApplicationStatusBreakdown = {
  fromJson(json: JsonObject): ApplicationStatusBreakdown {
    const out: Record<string, number> = {};
    for (const [field, key] of WIRE_KEYS) out[field] = reqInt(json, key);
    return out as ApplicationStatusBreakdown;
  },
  toJson(b: ApplicationStatusBreakdown): JsonObject {
    const out: JsonObject = {};
    for (const [field, key] of WIRE_KEYS) out[key] = b[field];
    return out;
  },
  equals: (a: ApplicationStatusBreakdown, b: ApplicationStatusBreakdown): boolean => dequal(a, b),
  toString: (b: ApplicationStatusBreakdown): string =>
    recordText('ApplicationStatusBreakdown', { ...b }),
};

/** The counts of one job. */
export type ApplicationStatusBreakdownOutput = Readonly<{
  jobId: string;
  statusBreakdown: ApplicationStatusBreakdown;
  unreadNewCount: number;
}>;

export const ApplicationStatusBreakdownOutput = {
  fromJson: (json: JsonObject): ApplicationStatusBreakdownOutput => ({
    jobId: reqText(json, 'jobID'),
    statusBreakdown: ApplicationStatusBreakdown.fromJson(
      asObject(json.statusBreakdown, '"statusBreakdown"'),
    ),
    unreadNewCount: optInt(json, 'unreadNewCount') ?? 0,
  }),
  toJson: (o: ApplicationStatusBreakdownOutput): JsonObject => ({
    jobID: o.jobId,
    statusBreakdown: ApplicationStatusBreakdown.toJson(o.statusBreakdown),
    unreadNewCount: o.unreadNewCount,
  }),
  equals: (a: ApplicationStatusBreakdownOutput, b: ApplicationStatusBreakdownOutput): boolean =>
    dequal(a, b),
  toString: (o: ApplicationStatusBreakdownOutput): string =>
    recordText('ApplicationStatusBreakdownOutput', {
      jobId: o.jobId,
      statusBreakdown: ApplicationStatusBreakdown.toString(o.statusBreakdown),
      unreadNewCount: o.unreadNewCount,
    }),
};
