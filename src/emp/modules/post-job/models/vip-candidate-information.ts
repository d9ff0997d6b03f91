import { asObject, type JsonObject, optBool } from '@/core/modules/job/models/wire-reader';

/** The VIP candidate requirement of a job: whether a profile photo is required. */
export type VipCandidateInformation = Readonly<{ required: Readonly<{ profilePic: boolean }> }>;

export const VipCandidateInformation = {
  initial: { required: { profilePic: false } } as VipCandidateInformation,
  /** A missing "required" or "profilePic" reads as false. */
  fromJson(json: unknown): VipCandidateInformation {
    const m = asObject(json, '"vipCandidateInformation"');
    const required = m.required === undefined || m.required === null ? {} : asObject(m.required, '"required"');
    return { required: { profilePic: optBool(required, 'profilePic') ?? false } };
  },
  toJson: (v: VipCandidateInformation): JsonObject => ({
    required: { profilePic: v.required.profilePic },
  }),
  copyWithProfilePic: (v: VipCandidateInformation, profilePic: boolean): VipCandidateInformation => ({
    ...v,
    required: { ...v.required, profilePic },
  }),
};
