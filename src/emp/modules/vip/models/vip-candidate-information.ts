import { asObject, type JsonObject, optBool } from '@/core/modules/job/models/wire-reader';
import { recordText } from '@/core/utils/record-text';

/** What a VIP job asks of its candidates. */
export type VipCandiateInfomationRequired = Readonly<{ profilePic: boolean }>;

/** The VIP candidate requirement of a job post or draft: whether a profile photo is required. */
export type VipCandidateInformation = Readonly<{ required_: VipCandiateInfomationRequired }>;

export const VipCandidateInformation = {
  initial: { required_: { profilePic: false } } as VipCandidateInformation,
  /** A missing "required" or "profilePic" reads as not required. */
  fromJson(json: unknown): VipCandidateInformation {
    const m = asObject(json, '"vipCandidateInformation"');
    const required = m.required === undefined || m.required === null ? {} : asObject(m.required, '"required"');
    return { required_: { profilePic: optBool(required, 'profilePic') ?? false } };
  },
  toJson: (v: VipCandidateInformation): JsonObject => ({
    required: { profilePic: v.required_.profilePic },
  }),
  copyWithProfilePic: (v: VipCandidateInformation, profilePic: boolean): VipCandidateInformation => ({
    ...v,
    required_: { ...v.required_, profilePic },
  }),
  toString: (v: VipCandidateInformation): string =>
    recordText('VipCandidateInformation', {
      required_: recordText('VipCandiateInfomationRequired', v.required_),
    }),
};
