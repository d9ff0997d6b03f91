import type { UserCompany } from '@/core/modules/user/models/user-company';
import { queryAtom } from '@/core/state/query-atom';

import { CompanyRepo } from '../repositories/company-repo';

export type CompaniesSearchKey = Readonly<{ limit: number; text: string }>;

/** Companies whose name contains the text; asked 300 ms after the text settles, kept 30 s. */
export const companiesSearchProvider = queryAtom(
  'companiesSearchProvider',
  async (key: CompaniesSearchKey, scope): Promise<UserCompany[]> => {
    await scope.debounce();
    return CompanyRepo.to.searchCompanies(key.text);
  },
  { cache: true },
);

/** Whether the list holds a company of that name, ignoring case. */
export function hasCompanyNamed(companies: readonly UserCompany[], name: string): boolean {
  const wanted = name.toLowerCase();
  return companies.some((c) => c.name.toLowerCase() === wanted);
}
