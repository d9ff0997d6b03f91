import { type JsonObject, optBool, reqText } from '@/core/modules/job/models/wire-reader';

/** The answer to an application: the new application's id, and whether it was the first. */
export type ApplyJobResponse = Readonly<{ id: string; isFirstApply: boolean }>;

export const ApplyJobResponse = {
  fromJson: (json: JsonObject): ApplyJobResponse => ({
    id: reqText(json, 'id'),
    isFirstApply: optBool(json, 'isFirstApply') ?? true,
  }),
  toJson: (r: ApplyJobResponse): JsonObject => ({ id: r.id, isFirstApply: r.isFirstApply }),
};
