import {
  dateToJson,
  type JsonObject,
  optDate,
  reqText,
  setEntries,
} from '@/core/modules/job/models/wire-reader';

/** The candidate's own application to a job. */
export type JobMyApplication = Readonly<{ id: string; createdAt?: Date }>;

export const JobMyApplication = {
  fromJson(json: JsonObject): JobMyApplication {
    const createdAt = optDate(json, 'createdAt');
    return { id: reqText(json, 'id'), ...(createdAt !== undefined && { createdAt }) };
  },
  toJson: (a: JobMyApplication): JsonObject =>
    setEntries({ id: a.id, createdAt: dateToJson(a.createdAt) }),
};
