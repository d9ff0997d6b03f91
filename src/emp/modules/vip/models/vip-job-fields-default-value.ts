import { dequal } from 'dequal';
import { z } from 'zod';

import { recordText } from '@/core/utils/record-text';

import { VipBenefits } from './vip-benefits';
import type { VipCandidateInformation } from './vip-candidate-information';

const schema = z.object({ fieldName: z.string(), defaultValue: z.boolean() });

/** The value one job-post option has for a company without VIP. */
export type VipJobFieldsDefaultValue = Readonly<{ fieldName: string; defaultValue: boolean }>;

export const VipJobFieldsDefaultValue = {
  fromJson: (json: unknown): VipJobFieldsDefaultValue => schema.parse(json),
  toJson: (v: VipJobFieldsDefaultValue): Record<string, unknown> => ({
    fieldName: v.fieldName,
    defaultValue: v.defaultValue,
  }),
};

/** The job options a non-default value of which is a VIP benefit. */
export type VipJobOptions = Readonly<{
  isLocationRequiredForCandidate: boolean;
  isEducationRequiredForCandidate: boolean;
  isResumeRequiredForCandidate: boolean;
  shouldShowSalary: boolean;
  vipCandidateInformation: VipCandidateInformation;
}>;

/** The defaults of the VIP job options, in the backend's order. */
export type VipJobFieldsDefaultValues = Readonly<{ data: readonly VipJobFieldsDefaultValue[] }>;

/** The first entry's default; a field the backend leaves out defaults to false. */
const isFieldRequired = (v: VipJobFieldsDefaultValues, fieldName: string): boolean =>
  v.data.find((d) => d.fieldName === fieldName)?.defaultValue ?? false;

export const VipJobFieldsDefaultValues = {
  create: (data: readonly VipJobFieldsDefaultValue[]): VipJobFieldsDefaultValues => ({
    data: Object.freeze([...data]),
  }),
  isLocationRequired: (v: VipJobFieldsDefaultValues) => isFieldRequired(v, 'isLocationRequiredForCandidate'),
  isEducationRequired: (v: VipJobFieldsDefaultValues) =>
    isFieldRequired(v, 'isEducationRequiredForCandidate'),
  isProfilePicRequired: (v: VipJobFieldsDefaultValues) =>
    isFieldRequired(v, 'vipCandidateInformation.required.profilePic'),
  isResumeRequired: (v: VipJobFieldsDefaultValues) => isFieldRequired(v, 'isResumeRequiredForCandidate'),
  shouldShowSalary: (v: VipJobFieldsDefaultValues) => isFieldRequired(v, 'shouldShowSalary'),

  /** The VIP benefits the job uses beyond the defaults; a difference either way counts. */
  nonDefaultBenefits(v: VipJobFieldsDefaultValues, job: VipJobOptions): Set<VipBenefits> {
    const d = VipJobFieldsDefaultValues;
    const benefits = new Set<VipBenefits>();
    if (
      job.isLocationRequiredForCandidate !== d.isLocationRequired(v) ||
      job.isEducationRequiredForCandidate !== d.isEducationRequired(v) ||
      job.vipCandidateInformation.required_.profilePic !== d.isProfilePicRequired(v)
    ) {
      benefits.add(VipBenefits.mandatoryApplicationInfo);
    }
    if (job.isResumeRequiredForCandidate !== d.isResumeRequired(v)) benefits.add(VipBenefits.requiredResume);
    if (job.shouldShowSalary !== d.shouldShowSalary(v)) benefits.add(VipBenefits.hiddenJobSalary);
    return benefits;
  },

  equals: (a: VipJobFieldsDefaultValues, b: VipJobFieldsDefaultValues): boolean => dequal(a.data, b.data),
  toString: (v: VipJobFieldsDefaultValues): string =>
    recordText('VipJobFieldsDefaultValues', { data: v.data.map((d) => recordText('VipJobFieldsDefaultValue', d)) }),
};

/** Whether a job's category and location make it a premium job. */
export type IsPremiumJobInput = Readonly<{ hierarchicalJobCategoryId: string; locationId: string }>;

export const IsPremiumJobInput = {
  toJson: (v: IsPremiumJobInput): Record<string, unknown> => ({
    hierarchicalJobCategoryId: v.hierarchicalJobCategoryId,
    locationId: v.locationId,
  }),
};
