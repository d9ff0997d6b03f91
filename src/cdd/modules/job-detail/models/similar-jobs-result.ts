/*
 * Decodes the similar-jobs answer into a list of jobs plus optional experiment information, using
 * the job codec for the entries.
 */
import type { Job } from '@/cdd/modules/job/models/job';
import { decodeJob } from '@/cdd/modules/job/models/job-company-codec';
import { type JsonObject, optText, setEntries, WireDecodeError, optListOfReadable } from '@/core/modules/job/models/wire-reader';

/** Jobs like another one, with the experiment information of the list. */
export type SimilarJobsResult = Readonly<{ list: readonly Job[]; expInfo?: string }>;

export const SimilarJobsResult = {
  fromJson(json: JsonObject): SimilarJobsResult {
    const list = optListOfReadable(json.list, 'list', decodeJob, 'SimilarJobsResult');
    // The list is mandatory here although its reader may return undefined, so the result type can
    // promise a list to its users.
    if (list === undefined) throw new WireDecodeError('similar jobs need "list"');
    return setEntries({ list, expInfo: optText(json, 'expInfo') }) as SimilarJobsResult;
  },
};
