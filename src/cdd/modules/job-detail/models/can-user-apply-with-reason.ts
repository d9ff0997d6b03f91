import { markIdentityRecord } from '@/core/modules/job/models/record-equality';
import {
  type JsonObject,
  optBool,
  optEnum,
  setEntries,
} from '@/core/modules/job/models/wire-reader';

import {
  type UserCannotApplyReason,
  userCannotApplyReasonValues,
} from './user-cannot-apply-reason';

/**
 * The server's apply verdict on a job. It has no value equality: two verdicts are equal only
 * when they are the same object, so a job carrying one never equals its refetch.
 */
export type CanUserApplyWithReason = Readonly<{
  reason?: UserCannotApplyReason;
  canApply?: boolean;
}>;

export const CanUserApplyWithReason = {
  create: (fields: CanUserApplyWithReason): CanUserApplyWithReason =>
    markIdentityRecord(setEntries({ ...fields }) as CanUserApplyWithReason),
  fromJson: (json: JsonObject): CanUserApplyWithReason =>
    CanUserApplyWithReason.create({
      reason: optEnum<UserCannotApplyReason>(json, 'reason', userCannotApplyReasonValues),
      canApply: optBool(json, 'canApply'),
    }),
  toJson: (v: CanUserApplyWithReason): JsonObject =>
    setEntries({ reason: v.reason, canApply: v.canApply }),
};
