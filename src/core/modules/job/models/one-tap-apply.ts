import { type JsonObject, optBool } from './wire-reader';

/** Whether a job can be applied to in one tap. */
export type OneTapApply = Readonly<{ isEligible: boolean }>;

export const OneTapApply = {
  fromJson: (json: JsonObject): OneTapApply => ({ isEligible: optBool(json, 'isEligible') ?? false }),
  toJson: (o: OneTapApply): JsonObject => ({ isEligible: o.isEligible }),
};
