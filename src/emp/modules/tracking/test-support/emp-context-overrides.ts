import { type AnyAtomTemplate, api, atom } from '@zedux/react';

import { AsyncValue } from '@/core/state';
import { fakeCompany } from '@/core/test-support/fixtures';

/**
 * A selected company with no wallet and no products, so that employer events built from the
 * company's context are sent in component tests.
 */
export function empContextOverrides(companyId: string): AnyAtomTemplate[] {
  return [
    atom('selectedCompanyControllerProvider', () => AsyncValue.data(companyId)),
    atom('companyProvider', (id: string) => api(Promise.resolve(fakeCompany({ id })))),
    atom('companyCreditInfoProvider', (_id: string) => api(Promise.resolve(undefined))),
    atom('purchasedProductsProvider', (_id: string) => api(Promise.resolve({ jobBoosts: [] }))),
  ];
}
