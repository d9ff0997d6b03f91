import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { atom, injectStore } from '@zedux/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';
import { fakeCompany } from '@/core/test-support/fixtures';
import { renderApp } from '@/core/test-support/render-app';
import { TrackingSinks } from '@/core/tracking/track-event-sync';
import type { TrackingMixin } from '@/core/tracking/tracked-event';
import {
  selectedCompanyControllerProvider,
  selectedCompanyIdProvider,
} from '@/emp/modules/company/providers/selected-company-controller-provider';
import { selectedCompanyProvider } from '@/emp/modules/company/providers/selected-company-provider';
import { foregroundMessageProvider } from '@/emp/modules/push-notification/providers/push-notification-providers';
import { VipRepo } from '@/emp/modules/vip/repositories/vip-repo';
import { VipDetailsBottomAppBar } from '@/emp/modules/vip/vip-details-page';
import { routerProvider } from '@/nav/router/router-provider';
import type { PushMessage } from '@/platform/firebase';

import type { CompanyProductInventory } from '../models/company-product-inventory';
import type { CreditProductPackage } from '../models/credit-product-package';
import type { CreditProductPurchaseOrder } from '../models/credit-product-purchase-order';
import type { ProductType } from '../models/product-type';
import { CreditRepo } from '../repositories/credit-repo';
import { OfferedProductPurchaseBar } from './offered-product-purchase-bar';
import { JobBoostProductPurchaseBottomAppBar } from './product-purchase-bottom-app-bar';

const pkg = (id: string, price: number): CreditProductPackage => ({
  id,
  productId: 'p',
  productQuantity: 10,
  creditQuantity: price,
  creditQuantityAfterDiscount: price,
});

const inventory = (over: Partial<CompanyProductInventory> = {}): CompanyProductInventory => ({
  productId: 'p',
  amount: 1,
  isActive: true,
  hasUsageLogs: true,
  ...over,
});

const offered = (p: CreditProductPackage | undefined) =>
  p ? inventory({ product: { type: 'VIP_MEMBERSHIP', creditProductPackage: p } }) : null;

type Fakes = {
  balance?: number;
  packages?: (type: ProductType) => Promise<CompanyProductInventory | null>;
  membership?: CompanyProductInventory | null;
};

function fakeRepos({ balance = 1000, packages, membership = null }: Fakes) {
  const repo = {
    getCompanyCreditInfo: jest.fn(async () => ({ totalAmount: balance })),
    getOfferedProductPackage: jest.fn(
      async (_c: string, type: ProductType) => packages?.(type) ?? offered(pkg('pkg-1', 80)),
    ),
    purchaseProductUsingCredit: jest.fn(async (): Promise<CreditProductPurchaseOrder> => ({
      id: 'order-1',
      status: 'SUCCESS',
      productQuantity: 1,
      product: { type: 'VIP_MEMBERSHIP' },
    })),
  };
  serviceLocator.registerSingleton(CreditRepo, repo as unknown as CreditRepo);
  serviceLocator.registerSingleton(VipRepo, {
    getVIPMembershipInfo: async () => membership,
    getVipCreditBenefit: async () => null,
  } as unknown as VipRepo);
  return repo;
}

const pushes = atom('empForegroundMessageProvider', () =>
  injectStore<AsyncValue<PushMessage>>(AsyncValue.loading()),
);
const router = { pop: jest.fn(), push: jest.fn(() => Promise.resolve(undefined)), go: jest.fn() };
const overridesFor = (vipPurchase = true) => [
  selectedCompanyControllerProvider.override(() => AsyncValue.data('c1') as never),
  selectedCompanyIdProvider.override(() => AsyncValue.data('c1')),
  selectedCompanyProvider.override(() => fakeCompany({ isVIPPurchaseEnabled: vipPurchase })),
  localeControllerProvider.override(() => ({ languageCode: 'en', countryCode: 'SG' })),
  routerProvider.override(() => router as never),
  foregroundMessageProvider.override(pushes as never),
  userControllerProvider.override(() => AsyncValue.data(undefined) as never),
];

const flush = () => act(async () => {});

/** CONFIRM once it takes presses: it takes none in its first moment on the screen. */
async function armedConfirm() {
  const button = await screen.findByTestId('purchase-confirmation-confirm');
  await waitFor(() => expect(screen.queryByTestId('purchase-confirmation-arming')).toBeNull(), {
    timeout: 5_000,
  });
  return button;
}

let events: TrackingMixin[];
let stopTracking: () => void;
beforeEach(async () => {
  await serviceLocator.reset();
  jest.clearAllMocks();
  events = [];
  stopTracking = TrackingSinks.add((event) => void events.push(event));
});
afterEach(() => stopTracking());

describe("a product page's buy bar", () => {
  it('while the package loads shows the bar without a price, its button off', async () => {
    fakeRepos({ packages: () => new Promise(() => {}) });
    renderApp(<OfferedProductPurchaseBar productType="SHORTLIST_PAID" />, {
      overrides: overridesFor(),
    });
    await flush();
    expect(screen.getByTestId('offered-purchase-bar-loading')).toBeTruthy();
    expect(screen.queryByTestId('product-purchase-price')).toBeNull();
    expect(screen.getByTestId('product-purchase-buy')).toBeDisabled();
  });

  it('shows nothing when the company is offered no package', async () => {
    fakeRepos({ packages: async () => null });
    renderApp(<OfferedProductPurchaseBar productType="RECOMMENDED_TALENT_CHAT" />, {
      overrides: overridesFor(),
    });
    await flush();
    expect(screen.queryByTestId('product-purchase-bottom-app-bar')).toBeNull();
    expect(screen.queryByTestId('offered-purchase-bar-error')).toBeNull();
  });

  it('on a failed load offers a retry that brings the bar', async () => {
    const repo = fakeRepos({});
    repo.getOfferedProductPackage.mockRejectedValueOnce(new Error('down'));
    renderApp(<OfferedProductPurchaseBar productType="RECOMMENDED_TALENT_CHAT" />, {
      overrides: overridesFor(),
    });
    expect(await screen.findByTestId('offered-purchase-bar-error')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('refreshButtonKey'));
    });
    expect(await screen.findByTestId('product-purchase-price')).toHaveTextContent('80');
    expect(screen.getByTestId('product-purchase-buy')).toBeEnabled();
  });

  it.each([
    ['a balance that covers the price', 80, false],
    ['one credit short', 79, true],
  ])('with %s', async (_name, balance, short) => {
    fakeRepos({ balance });
    renderApp(<OfferedProductPurchaseBar productType="RECOMMENDED_TALENT_CHAT" />, {
      overrides: overridesFor(),
    });
    expect(await screen.findByTestId('product-purchase-price')).toHaveTextContent('80');
    await flush();
    const note = screen.queryByTestId('offered-purchase-bar-not-enough');
    expect(note !== null).toBe(short);
    if (note) expect(note).toHaveTextContent('Your 79 credits do not cover this purchase.');
  });

  it('spends the package it shows, for the selected company', async () => {
    const repo = fakeRepos({});
    renderApp(<OfferedProductPurchaseBar productType="SHORTLIST_PAID" />, {
      overrides: overridesFor(),
    });
    await screen.findByTestId('product-purchase-price');
    await act(async () => {
      fireEvent.press(await screen.findByTestId('product-purchase-buy'));
    });
    const confirm = await armedConfirm();
    await act(async () => {
      fireEvent.press(confirm);
    });
    expect(repo.purchaseProductUsingCredit).toHaveBeenCalledWith(
      'c1',
      'pkg-1',
      undefined,
      expect.any(String),
    );
  });
});

describe("the confirmation sheet's short balance", () => {
  it.each([
    ['a wallet that has arrived', 50, true],
    ['a wallet still loading', undefined, false],
  ])('with %s', async (_name, balance, note) => {
    const repo = fakeRepos({ balance: balance ?? 0 });
    if (balance === undefined) repo.getCompanyCreditInfo.mockReturnValue(new Promise(() => {}));
    renderApp(<OfferedProductPurchaseBar productType="RECOMMENDED_TALENT_CHAT" />, {
      overrides: overridesFor(),
    });
    await screen.findByTestId('product-purchase-price');
    await act(async () => {
      fireEvent.press(await screen.findByTestId('product-purchase-buy'));
    });
    await screen.findByTestId('purchase-confirmation-sheet');
    await flush();
    expect(screen.queryByTestId('purchase-confirmation-confirm')).toBeNull();
    expect(screen.queryByTestId('purchase-confirmation-not-enough') !== null).toBe(note);
    // The sheet leads on to getting credits.
    expect(screen.queryByTestId('purchase-confirmation-get-credits') !== null).toBe(note);
  });
});

describe("the boost page's buy bar", () => {
  it.each([
    ['a balance that covers the price', 56, false],
    ['no credits', 0, true],
  ])('with %s', async (_name, balance, short) => {
    const repo = fakeRepos({ balance });
    (repo as Record<string, unknown>).getJobBoostVariantInventories = jest.fn(async () => [
      inventory({
        product: { type: 'HOT_JOB', variantDetail: { durationCount: 7 }, creditProductPackage: pkg('boost-7', 56) },
      } as never),
    ]);
    renderApp(<JobBoostProductPurchaseBottomAppBar boostDays={7} />, { overrides: overridesFor() });
    expect(await screen.findByTestId('product-purchase-price')).toHaveTextContent('56');
    await flush();
    // The balance falling short is told before BUY NOW, not only once it is pressed.
    const note = screen.queryByTestId('job-boost-purchase-bar-not-enough');
    expect(note !== null).toBe(short);
    if (note) expect(note).toHaveTextContent('Your 0 credits do not cover this purchase.');
  });
});

describe("the VIP page's buy bar", () => {
  it.each([
    ['no membership', null, true, 'UPGRADE TO VIP'],
    ['an ended one-off membership', inventory({ isActive: false }), true, 'UPGRADE TO VIP'],
    ['a running one-off membership', inventory(), true, 'EXTEND VIP'],
    [
      'a subscriber',
      inventory({ activeSubscriptionInformation: { subscriptionStatus: 'ACTIVE' } }),
      true,
      undefined,
    ],
    ['a company not offered VIP', null, false, undefined],
  ] as const)('for %s', async (_name, membership, vipPurchase, label) => {
    fakeRepos({ membership });
    renderApp(<VipDetailsBottomAppBar />, { overrides: overridesFor(vipPurchase) });
    await screen.findByTestId('vip-details-view-benefits');
    await flush();
    if (label === undefined) {
      expect(screen.queryByTestId('product-purchase-bottom-app-bar')).toBeNull();
    } else {
      expect(await screen.findByTestId('product-purchase-buy')).toHaveTextContent(label);
    }
  });
});

/** A second page with its own bar pushed over the first, and popped again. */
function TwoPages() {
  const [top, setTop] = useState(true);
  return (
    <>
      <OfferedProductPurchaseBar productType="VIP_MEMBERSHIP" />
      {top ? <OfferedProductPurchaseBar productType="VIP_MEMBERSHIP" /> : null}
      <Pressable accessibilityRole="button" onPress={() => setTop(false)} testID="pop">
        <Text>pop</Text>
      </Pressable>
    </>
  );
}

describe('with two pages holding a bar', () => {
  const buyOn = async (index: number, bars: number) => {
    expect(await screen.findAllByTestId('product-purchase-price')).toHaveLength(bars);
    await act(async () => {
      fireEvent.press((await screen.findAllByTestId('product-purchase-buy'))[index]!);
    });
    const confirm = await armedConfirm();
    await act(async () => {
      fireEvent.press(confirm);
    });
    await flush();
  };

  it('a spend is reported and announced once, also after the top page leaves', async () => {
    const repo = fakeRepos({});
    renderApp(<TwoPages />, { overrides: overridesFor() });
    await buyOn(1, 2);
    const confirmed = () => events.filter((e) => e.name === 'Package Confirmed').length;
    expect(confirmed()).toBe(1);
    expect(screen.getAllByTestId('vip-purchase-success-sheet')).toHaveLength(1);

    await act(async () => {
      fireEvent.press(screen.getByTestId('velia-close-button'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('pop'));
    });
    repo.purchaseProductUsingCredit.mockResolvedValueOnce({
      id: 'order-2',
      status: 'SUCCESS',
      productQuantity: 1,
      product: { type: 'VIP_MEMBERSHIP' },
    });
    await buyOn(0, 1);
    expect(confirmed()).toBe(2);
    expect(screen.getAllByTestId('vip-purchase-success-sheet')).toHaveLength(1);
  });
});
