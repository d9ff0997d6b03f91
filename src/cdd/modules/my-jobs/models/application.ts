import type { Job } from '@/cdd/modules/job/models/job';
import { decodeJob } from '@/cdd/modules/job/models/job-company-codec';
import {
  type JsonObject,
  optBool,
  optDate,
  optRecord,
  optText,
  reqText,
  setEntries,
} from '@/core/modules/job/models/wire-reader';

/** One of the candidate's applications. */
export type Application = Readonly<{
  id: string;
  status?: string;
  createdAt?: Date;
  job?: Job;
  /** The employer invited the candidate. */
  isEmpInitiated: boolean;
}>;

export const Application = {
  fromJson: (json: JsonObject): Application =>
    setEntries({
      id: reqText(json, 'id'),
      status: optText(json, 'status'),
      createdAt: optDate(json, 'createdAt'),
      job: optRecord(json.job, 'job', decodeJob),
      isEmpInitiated: optBool(json, 'isEmpInitiated') ?? false,
    }) as Application,
};
