/*
 * Checks the premium services header, price tag, VIP promotion and new tag, largely by feeding
 * tables of inputs to the exported functions. The balance title and the price tag are rendered for
 * a fixed company and locale. For the balance, a stub with a single method takes the place of the
 * credit repository in the service locator, so a test has to register its wallet before it
 * renders.
 */
import { screen } from '@testing-library/react-native';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { AsyncValue } from '@/core/state';
import { fakeCompany, fakeUser } from '@/core/test-support/fixtures';
import { renderApp } from '@/core/test-support/render-app';
import { selectedCompanyControllerProvider } from '@/emp/modules/company/providers/selected-company-controller-provider';

import { isShortlistOfferingNew } from './hooks/use-new-shortlist-offering';
import type { CompanyCreditInfo } from './models/company-credit-info';
import type { CompanyProductInventory } from './models/company-product-inventory';
import type { CreditProductPackage } from './models/credit-product-package';
import {
  listedPrice,
  PremiumServicesAppBarTitle,
  premiumServicesTitleOpacity,
  vipPromotion,
} from './premium-services-page';
import { CreditRepo } from './repositories/credit-repo';
import { CreditAmountTag } from './widgets/credit-amount-tag';

/**
 * Pins the company and the locale, so the digit grouping and date format expected below do not
 * depend on the machine running the tests.
 */
const overrides = [
  selectedCompanyControllerProvider.override(() => AsyncValue.data('c1') as never),
  localeControllerProvider.override(() => ({ languageCode: 'en', countryCode: 'SG' })),
];

describe('the header', () => {
  // The opacity is (height - 180) / 20, held between 0 and 1: 190 gives 0.5, while 170 would give
  // -0.5 and is held at 0. A height that is not a number must leave the balance fully visible.
  it.each([
    [170, 0],
    [180, 0],
    [190, 0.5],
    [200, 1],
    [260, 1],
    [Number.NaN, 1],
  ])('at height %p the balance shows at opacity %p', (height, opacity) => {
    expect(premiumServicesTitleOpacity(height)).toBe(opacity);
  });

  // Both wallet tests register under the same CreditRepo key, so each starts from an emptied
  // locator. The hook covers the height cases above it as well.
  beforeEach(async () => {
    await serviceLocator.reset();
  });

  // Call this before renderApp, as the title asks for the wallet once it mounts. The cast is
  // needed because only one repository method is supplied.
  const wallet = (info: CompanyCreditInfo) =>
    serviceLocator.registerSingleton(CreditRepo, {
      getCompanyCreditInfo: async () => info,
    } as unknown as CreditRepo);

  it('counts the expiring credits in the locale and dates them in local time', async () => {
    const expiry = new Date('2026-03-01T16:30:00Z');
    wallet({ totalAmount: 2500, nextExpiringCredit: { amount: 1500, expiryDateTime: expiry } });
    renderApp(<PremiumServicesAppBarTitle />, { overrides });
    // 16:30 UTC on 1 March is already 2 March at UTC+8, so the expected day is read from the local
    // date and padded: 2 becomes "02". The month is March in every time zone.
    const local = `0${expiry.getDate()}`.slice(-2);
    expect(await screen.findByTestId('premium-services-expiring')).toHaveTextContent(
      `1,500 credits will expire on ${local} Mar 2026`,
    );
    expect(screen.getByTestId('premium-services-balance-amount')).toHaveTextContent('2,500');
  });

  it('shows no expiry line for a batch of 0 credits', async () => {
    wallet({ totalAmount: 10, nextExpiringCredit: { amount: 0, expiryDateTime: new Date() } });
    renderApp(<PremiumServicesAppBarTitle />, { overrides });
    // Waiting for the balance proves the wallet has arrived; without it the missing expiry line
    // would pass simply because nothing had loaded.
    expect(await screen.findByText('10')).toBeTruthy();
    expect(screen.queryByTestId('premium-services-expiring')).toBeNull();
  });
});

describe('the price tag', () => {
  // -1 is what listedPrice returns when no package is offered, so the tag stays empty, while 0
  // counts as a real price. Label and amount are separate texts, hence no space in "From0".
  it.each([
    [-1, null],
    [0, 'From0'],
    [1500, 'From1,500'],
  ])('of %p reads %p', (value, shown) => {
    renderApp(<CreditAmountTag value={value} testID="tag" />, { overrides });
    const tag = screen.getByTestId('tag');
    if (shown === null) expect(tag).toHaveTextContent('');
    else expect(tag).toHaveTextContent(shown);
  });

  const pkg = (price: number): CreditProductPackage => ({
    id: `p${price}`,
    productId: 'x',
    productQuantity: 1,
    creditQuantity: price,
    creditQuantityAfterDiscount: price,
  });
  // Contacts take the last package, 150 out of 80 and 150, and VIP the first, 500. An empty list
  // and an undefined one both give -1.
  it.each([
    ['VIP_MEMBERSHIP', [pkg(500), pkg(900)], 500],
    ['SHORTLIST_PAID', [pkg(80), pkg(150)], 150],
    ['HOT_JOB', [], -1],
    ['RECOMMENDED_TALENT_CHAT', undefined, -1],
  ] as const)('%s takes its package %p to %p', (type, packages, price) => {
    expect(listedPrice(type, packages)).toBe(price);
  });
});

describe('the VIP promotion', () => {
  // The defaults describe an active one-off membership, as no subscription information is set;
  // each case overrides only what differs.
  const vip = (over: Partial<CompanyProductInventory> = {}): CompanyProductInventory => ({
    productId: 'vip',
    amount: 1,
    isActive: true,
    hasUsageLogs: true,
    ...over,
  });
  it.each([
    ['an active one-off membership', vip(), 50, { kind: 'extend', freeCredits: 50 }],
    ['an ended membership', vip({ isActive: false }), 50, { kind: 'upgrade', freeCredits: 50 }],
    ['no membership', null, 50, { kind: 'upgrade', freeCredits: 50 }],
    ['free credits unknown', vip(), undefined, undefined],
    [
      'a subscriber',
      vip({ activeSubscriptionInformation: { subscriptionStatus: 'ACTIVE' } }),
      50,
      undefined,
    ],
  ] as const)('%s', (_name, inventory, credits, promotion) => {
    expect(vipPromotion(inventory, credits)).toEqual(promotion);
  });
});

describe('the new tag of the contact offering', () => {
  const verified = fakeCompany({ status: 'VERIFIED' });
  // The tag needs the experiment, a verified company and no viewed mark. Only the boolean true
  // counts as that mark, so the text "true" and a missing user both leave the tag on.
  it.each([
    ['outside the experiment', false, verified, fakeUser(), false],
    ['an unverified company', true, fakeCompany({ status: 'UNVERIFIED' }), fakeUser(), false],
    ['no company yet', true, undefined, fakeUser(), false],
    ['a verified company, never viewed', true, verified, fakeUser(), true],
    ['viewed', true, verified, fakeUser({ metadata: { viewed_shortlist_offering: true } }), false],
    ['marked with the text "true"', true, verified, fakeUser({ metadata: { viewed_shortlist_offering: 'true' } }), true],
    ['no user', true, verified, undefined, true],
  ] as const)('%s', (_name, experiment, company, user, isNew) => {
    expect(isShortlistOfferingNew(experiment, company, user)).toBe(isNew);
  });
});
