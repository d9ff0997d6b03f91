import type { CompanyIndustry } from '@/core/modules/user/models/shared/company-industry';
import type { UserCompany } from '@/core/modules/user/models/user-company';
import { asyncValueAtom } from '@/core/state/async-value-atom';

import { INDUSTRIES_PAGE_SIZE } from '../data-sources/company-data-source';
import { CompanyRepo } from '../repositories/company-repo';

/** One company by id, kept 30 s after its last reader. */
export const companyProvider = asyncValueAtom(
  'companyProvider',
  (companyId: string): Promise<UserCompany> => CompanyRepo.to.getCompanyById(companyId),
  { keepAlive: true },
);

/**
 * The industry list: two pages asked for at once, so the wait is one request's; never more than
 * two pages.
 */
export const companyIndustriesProvider = asyncValueAtom(
  'companyIndustriesProvider',
  async (): Promise<CompanyIndustry[]> => {
    const [first, second] = await Promise.all([
      CompanyRepo.to.getIndustries(0),
      CompanyRepo.to.getIndustries(INDUSTRIES_PAGE_SIZE),
    ]);
    return [...first.data, ...second.data];
  },
  { keepAlive: true },
);
