import { queryAtom } from '@/core/state/query-atom';
import { empResumeRefreshProviders } from '@/emp/hooks/use-on-emp-lifecycle-state-change';

import type { CompanyCreditInfo } from '../models/company-credit-info';
import { CreditRepo } from '../repositories/credit-repo';

/** A company's wallet; fetched again by every new reader once the last one left. */
export const companyCreditInfoProvider = queryAtom(
  'companyCreditInfoProvider',
  (companyId: string): Promise<CompanyCreditInfo> => CreditRepo.to.getCompanyCreditInfo(companyId),
);

export const CompanyCreditInfoFamily = companyCreditInfoProvider;

// Refreshed for every company when the employer comes back to the app.
empResumeRefreshProviders.push(companyCreditInfoProvider);
