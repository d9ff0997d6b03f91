import { act } from '@testing-library/react-native';
import { api, atom, injectStore } from '@zedux/react';

import { AsyncValue } from '@/core/state/async-value';
import { renderAppHook } from '@/core/test-support/render-app';
import { companyCreditInfoProvider } from '@/emp/modules/credits/providers/company-credit-info-provider';
import { purchasedProductsProvider } from '@/emp/modules/credits/providers/purchased-products-provider';

import { useTrackingProviders } from './use-tracking-providers';

const loads: string[] = [];
const overrides = (selected: string | undefined) => [
  atom('selectedCompanyControllerProvider', () => AsyncValue.data(selected)),
  atom('companyProvider', (id: string) => api(Promise.resolve({ id }))),
  atom(
    'companyCreditInfoProvider',
    (id: string) => {
      loads.push(`credit ${id}`);
      return api(Promise.resolve({ totalAmount: 1 }));
    },
    { ttl: 0 },
  ),
  atom(
    'purchasedProductsProvider',
    (id: string) => {
      loads.push(`products ${id}`);
      return api(Promise.resolve({ jobBoosts: [] }));
    },
    { ttl: 0 },
  ),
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

it('does not suspend while the company is being chosen: the shell around it shows at once', async () => {
  let choose: (id: string) => void = () => undefined;
  const choosing = [
    // As the app's controller: a loading state, and the choice as the atom's promise.
    atom('selectedCompanyControllerProvider', () => {
      const store = injectStore<AsyncValue<string | undefined>>(AsyncValue.loading(), {
        subscribe: true,
      });
      const run = new Promise<string>((resolve) => (choose = resolve));
      void run.then((id) => store.setState(AsyncValue.data(id)));
      return api(store).setPromise(run);
    }),
    ...overrides(undefined).slice(1),
  ];
  const { result } = renderAppHook(
    () => {
      useTrackingProviders();
      return 'shown';
    },
    { overrides: choosing },
  );
  expect(result.current).toBe('shown');
  expect(loads).toEqual([]);
  await act(async () => choose('c2'));
  expect(loads).toEqual(['credit c2', 'products c2']);
});
