/*
 * Converts the apply form's arguments to and from plain JSON, so that a job and its origin can
 * travel as route arguments. Decoding is strict about the origin and leaves the job's fields to
 * the Job codec.
 */
import { Job } from '@/cdd/modules/job/models/job';
import {
  asObject,
  type JsonObject,
  reqText,
  WireDecodeError,
} from '@/core/modules/job/models/wire-reader';

import { type JobIsFrom, JobIsFromX } from './job-is-from';

/** The arguments of the single-page apply form. */
export type ApplyJobPageArgs = Readonly<{ job: Job; isFrom: JobIsFrom }>;

export const ApplyJobPageArgs = {
  fromJson(json: JsonObject): ApplyJobPageArgs {
    const name = reqText(json, 'is_from');
    const isFrom = JobIsFromX.fromName(name);
    // An unknown origin is refused instead of defaulted, so decoding never yields arguments
    // without a valid isFrom.
    if (isFrom === undefined) throw new WireDecodeError(`unknown "is_from": ${name}`);
    return { job: Job.fromJson(asObject(json.job, '"job"')), isFrom };
  },
  toJson: (args: ApplyJobPageArgs): JsonObject => ({
    job: Job.toJson(args.job),
    is_from: args.isFrom,
  }),
};
