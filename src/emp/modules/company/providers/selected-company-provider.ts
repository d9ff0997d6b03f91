import { ion } from '@zedux/react';

import type { UserCompany } from '@/core/modules/user/models/user-company';
import { AsyncValue } from '@/core/state';

import { companyProvider } from './company-provider';
import { selectedCompanyControllerProvider } from './selected-company-controller-provider';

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

/**
 * Whether what depends on the selected company's record can be decided: its record has answered
 * (or failed), or there is no company to wait for. The employer shell draws its bar once it is,
 * so a bar never shows destinations that the record then changes.
 */
export const selectedCompanyAnsweredProvider = ion(
  'selectedCompanyAnsweredProvider',
  ({ get }): boolean => {
    const selection = get(selectedCompanyControllerProvider);
    if (selection.status === 'error') return true;
    if (selection.status !== 'data') return false;
    if (selection.value === undefined) return true;
    const record = get(companyProvider, [selection.value]);
    return record.status !== 'loading' || record.previous !== undefined;
  },
  { ttl: 0 },
);
