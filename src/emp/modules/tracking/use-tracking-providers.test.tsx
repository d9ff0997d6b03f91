import { act } from '@testing-library/react-native';
import { api, atom } from '@zedux/react';

import { AsyncValue } from '@/core/state/async-value';
import { renderAppHook } from '@/core/test-support/render-app';
import { companyCreditInfoProvider } from '@/emp/modules/credits/providers/company-credit-info-provider';
import { purchasedProductsProvider } from '@/emp/modules/credits/providers/purchased-products-provider';

import { useTrackingProviders } from './use-tracking-providers';

const loads: string[] = [];
const overrides = (selected: string | undefined) => [
  atom('selectedCompanyControllerProvider', () => AsyncValue.data(selected)),
  atom('companyProvider', (id: string) => api(Promise.resolve({ id }))),
  atom('companyCreditInfoProvider', (id: string) => {
    loads.push(`credit ${id}`);
    return api(Promise.resolve({ totalAmount: 1 }));
  }, { ttl: 0 }),
  atom('purchasedProductsProvider', (id: string) => {
    loads.push(`products ${id}`);
    return api(Promise.resolve({ jobBoosts: [] }));
  }, { ttl: 0 }),
];

beforeEach(() => {
  loads.length = 0;
});

it('keeps the selected company’s wallet and products loaded while the employer side is shown', async () => {
  const { ecosystem, unmount } = renderAppHook(() => useTrackingProviders(), {
    overrides: overrides('c1'),
  });
  await act(async () => undefined);
  expect(loads).toEqual(['credit c1', 'products c1']);
  expect(ecosystem.find(companyCreditInfoProvider, ['c1'])).toBeDefined();
  unmount();
  await act(async () => undefined);
  expect(ecosystem.find(companyCreditInfoProvider, ['c1'])).toBeUndefined();
  expect(ecosystem.find(purchasedProductsProvider, ['c1'])).toBeUndefined();
});

it('holds nothing while no company is selected', async () => {
  renderAppHook(() => useTrackingProviders(), { overrides: overrides(undefined) });
  await act(async () => undefined);
  expect(loads).toEqual([]);
});
