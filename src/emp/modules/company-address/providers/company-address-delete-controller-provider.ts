import { api, atom, injectStore } from '@zedux/react';

import { AsyncValue, injectOperation } from '@/core/state';

import { CompanyAddressRepo } from '../repositories/company-address-repo';

export type CompanyAddressDeleteKey = Readonly<{ addressId: string; companyId: string }>;

/**
 * The deletion of one address on the backend; the outcome is the state. The list item that
 * started it drops the address from the list once it succeeded. A repeat while one runs is
 * ignored.
 */
export const companyAddressDeleteControllerProvider = atom(
  'companyAddressDeleteControllerProvider',
  (key: CompanyAddressDeleteKey) => {
    const store = injectStore<AsyncValue<void>>(AsyncValue.data(undefined), { subscribe: false });
    const run = injectOperation(
      () => CompanyAddressRepo.to.deleteCompanyAddress(key.companyId, key.addressId),
      { store },
    );

    async function remove(): Promise<void> {
      await run();
    }

    return api(store).setExports({
      delete: remove,
      addressId: () => key.addressId,
      companyId: () => key.companyId,
    });
  },
  { ttl: 0 },
);

export const CompanyAddressDeleteController = companyAddressDeleteControllerProvider;
export const CompanyAddressDeleteControllerFamily = companyAddressDeleteControllerProvider;
