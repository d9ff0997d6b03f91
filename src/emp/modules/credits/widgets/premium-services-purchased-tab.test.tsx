/*
 * Pins down the purchased tab in three parts: which product types are listed, what the rendered
 * label and list show, and where a tapped product leads. The first part feeds plain inventories to
 * pure functions and needs no rendering. The screen tests replace the company, locale and router
 * providers and register a fake repository before rendering, so the answer of that fake decides
 * between empty state, cards and error. The last test calls the opening function directly with a
 * fake router.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { AsyncValue } from '@/core/state';
import { fakeCompany } from '@/core/test-support/fixtures';
import { renderApp } from '@/core/test-support/render-app';
import {
  selectedCompanyControllerProvider,
  selectedCompanyIdProvider,
} from '@/emp/modules/company/providers/selected-company-controller-provider';
import { selectedCompanyProvider } from '@/emp/modules/company/providers/selected-company-provider';
import type { AppRouter } from '@/nav/router/app-router';
import { routerProvider } from '@/nav/router/router-provider';

import type { CompanyProductInventory } from '../models/company-product-inventory';
import { ProductInventoryOutput } from '../models/product-inventory-output';
import { PurchaseHistoryRepo } from '../repositories/purchase-history-repo';
import {
  openPurchasedProduct,
  PremiumServicesPurchasedList,
  PremiumServicesPurchasedTabLabel,
  purchasedProductTypes,
} from './premium-services-purchased-tab';

/**
 * Builds one inventory entry in which `isActive` follows from the amount: `held(0, true)` is an
 * inactive product that was used before.
 */
const held = (amount: number, hasUsageLogs: boolean): CompanyProductInventory => ({
  productId: 'p',
  amount,
  isActive: amount > 0,
  hasUsageLogs,
});
/**
 * A product left out stays absent, which differs from one held with amount 0; only the boosts,
 * being a list, default to empty.
 */
const output = (o: Partial<ProductInventoryOutput>): ProductInventoryOutput => ({
  jobBoosts: [],
  ...o,
});
/**
 * Both flags on, so a case that expects a type to be missing for its flag switches off just that
 * one.
 */
const all = { vipPurchase: true, shortlistPackages: true };

describe('which products the purchased tab lists', () => {
  // Each row holds a name, the inventory, the flags, the expected types in order and the expected
  // badge number. List and badge are checked apart because they may differ: VIP with amount 0 and
  // no logs gives an empty list but a badge of 1.
  it.each([
    ['VIP of amount 0 without logs', output({ vipMembership: held(0, false) }), all, [], 1],
    ['VIP of amount 0 with logs', output({ vipMembership: held(0, true) }), all, ['VIP_MEMBERSHIP'], 1],
    [
      'VIP while VIP purchase is off',
      output({ vipMembership: held(1, true) }),
      { ...all, vipPurchase: false },
      [],
      1,
    ],
    [
      'a shortlist package outside the experiment',
      output({ shortlistPackage: held(12, true) }),
      { ...all, shortlistPackages: false },
      [],
      1,
    ],
    [
      'boosts that sum to 0 with logs',
      output({ jobBoosts: [held(0, true), held(0, false)] }),
      all,
      ['HOT_JOB'],
      1,
    ],
    ['boosts held but never used', output({ jobBoosts: [held(2, false)] }), all, ['HOT_JOB'], 0],
    [
      'every product, in product order',
      output({
        recommendedTalentChats: held(5, false),
        jobBoosts: [held(1, true)],
        shortlistPackage: held(3, false),
        vipMembership: held(1, true),
      }),
      all,
      ['VIP_MEMBERSHIP', 'SHORTLIST_PAID', 'HOT_JOB', 'RECOMMENDED_TALENT_CHAT'],
      4,
    ],
  ] as const)('%s', (_name, o, shown, listed, badge) => {
    expect(purchasedProductTypes(o, shown)).toEqual(listed);
    // The count takes no flags, so a product hidden by one still counts: the 12 shortlist units
    // outside the experiment give 1, a count of products and not of units.
    expect(ProductInventoryOutput.purchasedCount(o)).toBe(badge);
  });
});

describe('the purchased tab on screen', () => {
  // Settles the company, its VIP flag, the language and the router up front, leaving the
  // repository's answer as what varies between the screen tests.
  const overrides = [
    selectedCompanyControllerProvider.override(() => AsyncValue.data('c1') as never),
    selectedCompanyIdProvider.override(() => AsyncValue.data('c1')),
    selectedCompanyProvider.override(() => fakeCompany({ id: 'c1', isVIPPurchaseEnabled: true }) as never),
    localeControllerProvider.override(() => ({ languageCode: 'en', countryCode: 'SG' })),
    routerProvider.override(() => ({ go: jest.fn() }) as never),
  ];

  // Clears the repository registered by the test before, so each test starts with its own fake.
  beforeEach(async () => {
    await serviceLocator.reset();
  });

  // Call it before `renderApp`, since the first load starts with rendering. The returned mock lets
  // a test count the requests or change the answer midway.
  const repo = (answer: () => Promise<ProductInventoryOutput>) => {
    const getPurchasedProducts = jest.fn(answer);
    serviceLocator.registerSingleton(PurchaseHistoryRepo, {
      getPurchasedProducts,
    } as unknown as PurchaseHistoryRepo);
    return getPurchasedProducts;
  };

  it('shows the empty state and no badge for a company that holds nothing', async () => {
    repo(async () => output({}));
    renderApp(
      <>
        <PremiumServicesPurchasedTabLabel />
        <PremiumServicesPurchasedList />
      </>,
      { overrides },
    );
    expect(await screen.findByTestId('premium-services-purchased-empty')).toBeTruthy();
    // Checked after the empty state has appeared; before the load ends the badge would be missing
    // in any case.
    expect(screen.queryByTestId('premium-services-purchased-badge')).toBeNull();
  });

  it('counts what is held in the badge and lists the boost card with its amount', async () => {
    // Both entries have amount 0. The boosts are listed for their logs, and the badge still reads
    // 2 because the VIP entry counts too.
    repo(async () => output({ jobBoosts: [held(0, true)], vipMembership: held(0, false) }));
    renderApp(
      <>
        <PremiumServicesPurchasedTabLabel />
        <PremiumServicesPurchasedList />
      </>,
      { overrides },
    );
    // Waiting for the card's text first means the load is over, so the checks below can query at
    // once.
    expect(
      (await screen.findByTestId('premium-services-purchased-HOT_JOB-description')).props.children,
    ).toBe('0 job boosts');
    expect(screen.getByTestId('premium-services-purchased-badge')).toHaveTextContent('2');
    expect(screen.queryByTestId('premium-services-purchased-empty')).toBeNull();
  });

  it('offers a retry after a failed load that asks again', async () => {
    const ask = repo(() => Promise.reject(new Error('down')));
    renderApp(<PremiumServicesPurchasedList />, { overrides });
    const retry = await screen.findByTestId('refreshButtonKey');
    // The answer must change before the press, or the retry would fail like the first load.
    ask.mockImplementation(async () => output({}));
    await act(async () => {
      fireEvent.press(retry);
    });
    expect(await screen.findByTestId('premium-services-purchased-empty')).toBeTruthy();
    // One request from the first render and one from the retry.
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it('opens the boost balance with the stack rebuilt from the route tree', () => {
    // Only `go` exists on this fake, so opening the product by any other router method would
    // throw.
    const router = { go: jest.fn() } as unknown as AppRouter;
    openPurchasedProduct('HOT_JOB', router);
    expect(router.go).toHaveBeenCalledWith('/profile/premium-services/job-boost');
  });
});
