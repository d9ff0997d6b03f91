import { act, screen } from '@testing-library/react-native';
import { ReplaySubject } from 'rxjs';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import type { Unleash } from '@/core/modules/unleash/unleash';
import { UnleashFlag } from '@/core/modules/unleash/unleash-flag';
import { UnleashRepo, type UnleashStreamValue } from '@/core/modules/unleash/unleash-repo';
import { AsyncValue } from '@/core/state';
import { renderApp } from '@/core/test-support/render-app';
import { E } from '@/core/utils/result';
import { selectedCompanyControllerProvider } from '@/emp/modules/company/providers/selected-company-controller-provider';
import { ShortlistHistoryAppBarTitle } from '@/emp/modules/vip/shortlist-history-page';

import type { PurchaseHistoryDataSource } from '../data-sources/purchase-history-data-source';
import type { ProductInventoryOutput } from '../models/product-inventory-output';
import { PurchaseHistoryRepo } from '../repositories/purchase-history-repo';

/** The flag service as the app sees it: a replayed list, the latest one read back. */
function fakeFlags() {
  const subject = new ReplaySubject<UnleashStreamValue>(1);
  let list: readonly Unleash[] = [];
  serviceLocator.registerSingleton(UnleashRepo, {
    stream: subject.asObservable(),
    findFlag: (flag: string) => list.some((u) => u.name === flag),
    findVariant: (flag: string) => list.find((u) => u.name === flag)?.variant?.value ?? '',
  } as unknown as UnleashRepo);
  return (contactPackage: boolean) => {
    list = contactPackage
      ? [
          { name: UnleashFlag.empAllShortlistPackageExp, variant: { type: 'string', value: 'VARIANT_A' } },
          { name: UnleashFlag.allCustomLocationFPAL },
        ]
      : [{ name: UnleashFlag.allCustomLocationFPAL }];
    subject.next(E.right(list));
  };
}

type Ask = { withShortlistPackage: boolean; answer: (o: ProductInventoryOutput) => void };

/** Each owned-products query waits until the test answers it. */
function fakeBackend() {
  const asks: Ask[] = [];
  const dataSource = {
    getPurchasedProducts: (_inputs: unknown, withShortlistPackage: boolean) => () =>
      new Promise((resolve) => {
        asks.push({ withShortlistPackage, answer: (o) => resolve(E.right(o)) });
      }),
  } as unknown as PurchaseHistoryDataSource;
  serviceLocator.registerSingleton(PurchaseHistoryRepo, new PurchaseHistoryRepo({ dataSource }));
  return asks;
}

const noContacts: ProductInventoryOutput = { jobBoosts: [] };
const twelveContacts: ProductInventoryOutput = {
  jobBoosts: [],
  shortlistPackage: { productId: 'sp', amount: 12, isActive: false, hasUsageLogs: true },
};

const overrides = [
  selectedCompanyControllerProvider.override(() => AsyncValue.data('c1') as never),
  localeControllerProvider.override(() => ({ languageCode: 'en', countryCode: 'SG' })),
];

describe('owned products follow the company flags', () => {
  beforeEach(async () => {
    await serviceLocator.reset();
  });

  it.each([
    ['the first answer comes back before the flags change', true],
    ['the first answer comes back after the newer one', false],
  ])(
    'asks again with the contact package when its flag turns on: %s',
    async (_name, firstAnswersEarly) => {
      const setFlags = fakeFlags();
      const asks = fakeBackend();
      setFlags(false);
      renderApp(<ShortlistHistoryAppBarTitle />, { overrides });
      await act(async () => {});
      expect(asks.map((a) => a.withShortlistPackage)).toEqual([false]);
      if (firstAnswersEarly) await act(async () => asks[0]!.answer(noContacts));

      await act(async () => setFlags(true));
      expect(asks.map((a) => a.withShortlistPackage)).toEqual([false, true]);
      await act(async () => asks[1]!.answer(twelveContacts));
      if (!firstAnswersEarly) await act(async () => asks[0]!.answer(noContacts));

      expect(screen.getByTestId('shortlist-balance')).toHaveTextContent('12');
    },
  );

  it('does not ask again when a new flag list leaves the contact package as it was', async () => {
    const setFlags = fakeFlags();
    const asks = fakeBackend();
    setFlags(true);
    renderApp(<ShortlistHistoryAppBarTitle />, { overrides });
    await act(async () => {});
    await act(async () => asks[0]!.answer(twelveContacts));
    await act(async () => setFlags(true));
    expect(asks).toHaveLength(1);
    expect(screen.getByTestId('shortlist-balance')).toHaveTextContent('12');
  });
});
