import { queryAtom } from '@/core/state/query-atom';

import type { CompanyProfile } from '../models/company-profile';
import { CompanyRepository } from '../repositories/company-repository';

/** A company's profile by id; kept 30 s after its last reader, dropped early on a sign-out. */
export const companyProfileProvider = queryAtom<CompanyProfile, string>(
  'companyProfileProvider',
  (companyId) => CompanyRepository.to.fetchCompanyById(companyId),
  { cache: true },
);
