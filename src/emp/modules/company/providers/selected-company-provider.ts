import { ion } from '@zedux/react';

import type { UserCompany } from '@/core/modules/user/models/user-company';
import { AsyncValue } from '@/core/state';

import { selectedCompanyControllerProvider } from '../controllers/selected-company-controller-provider';
import { companyProvider } from './company-provider';

/** The selected company's record, or none while there is no id or no record yet. */
export const selectedCompanyProvider = ion(
  'selectedCompanyProvider',
  ({ get }): UserCompany | undefined => {
    const id = AsyncValue.valueOrNull(get(selectedCompanyControllerProvider)) ?? undefined;
    if (id === undefined) return undefined;
    return AsyncValue.valueOrNull(get(companyProvider, [id])) ?? undefined;
  },
  { ttl: 0 },
);
