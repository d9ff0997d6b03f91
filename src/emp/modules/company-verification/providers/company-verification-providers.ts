import { queryAtom } from '@/core/state/query-atom';

import type { CompanyVerificationMethodAvailability } from '../models/company-verification-method-availability';
import type { CompanyVerificationMethodBenefit } from '../models/company-verification-method-benefit';
import { CompanyVerificationRepo } from '../repositories/company-verification-repo';

/** The verification ways the backend offers a company; kept 30 s after its last reader. */
export const companyVerificationMethodsProvider = queryAtom(
  'companyVerificationMethodsProvider',
  (companyId: string): Promise<CompanyVerificationMethodAvailability[]> =>
    CompanyVerificationRepo.to.getVerificationTypesAvailability(companyId),
  { cache: true },
);
export const CompanyVerificationMethodsFamily = companyVerificationMethodsProvider;

/** What each verification method brings a company; kept 30 s after its last reader. */
export const companyVerificationBenefitsProvider = queryAtom(
  'companyVerificationBenefitsProvider',
  (companyId: string): Promise<CompanyVerificationMethodBenefit[]> =>
    CompanyVerificationRepo.to.getBenefits(companyId),
  { cache: true },
);
export const CompanyVerificationBenefitsFamily = companyVerificationBenefitsProvider;
