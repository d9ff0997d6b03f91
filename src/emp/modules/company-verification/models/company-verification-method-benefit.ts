import { dequal } from 'dequal';
import { z } from 'zod';

import {
  type ECompanyVerificationMethod,
  eCompanyVerificationMethodValues,
} from '@/core/modules/user/models/e-company-verification-method';
import { definedEntries, lenientEnum, truncatedInt } from '@/core/modules/user/models/wire-schemas';

const benefitsSchema = z.object({
  activeJobCount: truncatedInt.nullish(),
  verifiedBadge: z.boolean().nullish(),
  paidFeatures: z.boolean().nullish(),
});

/** What one verification method brings the company. */
export type CompanyVerificationMethodBenefits = Readonly<{
  activeJobCount?: number;
  verifiedBadge: boolean;
  paidFeatures: boolean;
}>;

export const CompanyVerificationMethodBenefits = {
  fromJson(json: unknown): CompanyVerificationMethodBenefits {
    const p = benefitsSchema.parse(json);
    return {
      ...(p.activeJobCount != null && { activeJobCount: p.activeJobCount }),
      verifiedBadge: p.verifiedBadge ?? false,
      paidFeatures: p.paidFeatures ?? false,
    };
  },
  toJson(b: CompanyVerificationMethodBenefits): Record<string, unknown> {
    return definedEntries({
      activeJobCount: b.activeJobCount,
      verifiedBadge: b.verifiedBadge,
      paidFeatures: b.paidFeatures,
    });
  },
};

const benefitSchema = z.object({
  benefits: z.unknown().optional(),
  verificationMethod: lenientEnum(eCompanyVerificationMethodValues).optional(),
});

/** A verification method with its benefits. */
export type CompanyVerificationMethodBenefit = Readonly<{
  benefits?: CompanyVerificationMethodBenefits;
  verificationMethod?: ECompanyVerificationMethod;
}>;

export const CompanyVerificationMethodBenefit = {
  fromJson(json: unknown): CompanyVerificationMethodBenefit {
    const p = benefitSchema.parse(json);
    return {
      ...(p.benefits != null && {
        benefits: CompanyVerificationMethodBenefits.fromJson(p.benefits),
      }),
      ...(p.verificationMethod !== undefined && { verificationMethod: p.verificationMethod }),
    };
  },
  toJson(b: CompanyVerificationMethodBenefit): Record<string, unknown> {
    return definedEntries({
      benefits: b.benefits && CompanyVerificationMethodBenefits.toJson(b.benefits),
      verificationMethod: b.verificationMethod,
    });
  },
  equals: (a: CompanyVerificationMethodBenefit, b: CompanyVerificationMethodBenefit): boolean =>
    dequal(a, b),
};

export const ListCompanyVerificationMethodBenefitX = {
  /** The first entry of the method, or none. */
  getBenefit(
    list: readonly CompanyVerificationMethodBenefit[],
    method: ECompanyVerificationMethod,
  ): CompanyVerificationMethodBenefit | undefined {
    return list.find((b) => b.verificationMethod === method);
  },
};
