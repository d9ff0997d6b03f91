import { act, fireEvent, screen } from '@testing-library/react-native';
import { atom } from '@zedux/react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { geoIPControllerProvider } from '@/core/modules/geoip/geo-ip-controller-provider';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { AsyncValue } from '@/core/state';
import { renderApp } from '@/core/test-support/render-app';
import {
  selectedCompanyControllerProvider,
  selectedCompanyIdProvider,
} from '@/emp/modules/company/providers/selected-company-controller-provider';
import type { CreditProductPackage } from '@/emp/modules/credits/models/credit-product-package';
import type { ProductInventoryOutput } from '@/emp/modules/credits/models/product-inventory-output';
import { purchasedProductsProvider } from '@/emp/modules/credits/providers/purchased-products-provider';
import { CreditRepo } from '@/emp/modules/credits/repositories/credit-repo';
import { foregroundMessageProvider } from '@/emp/modules/push-notification/providers/push-notification-providers';
import type { UsageRecordsOutput } from '@/emp/modules/vip/models/usage-records';

import { RecommendedTalentChatRepo } from './chat/recommended-talent-chat-repo';
import { RecommendedTalentChatHistoryPage } from './recommended-talent-chat-history-page';

const record = (n: number, withApplication = true) => ({
  id: `use-${n}`,
  createdAt: new Date('2026-12-20T03:15:00Z'),
  product: { type: 'RECOMMENDED_TALENT_CHAT' as const },
  ...(withApplication && {
    application: { id: `chat-${n}`, applicant: { id: `a-${n}`, ugcFullName: `Talent ${n}` } },
  }),
});

const onePage = (records: UsageRecordsOutput['data']): UsageRecordsOutput => ({
  data: records,
  pageInfo: { hasNextPage: false, hasPreviousPage: false },
});

const router = { push: jest.fn(() => Promise.resolve(undefined)), go: jest.fn(), pop: jest.fn() };

function renderPage(
  page: UsageRecordsOutput,
  products: Partial<ProductInventoryOutput> = {},
  offered: CreditProductPackage | null = null,
) {
  const repo = { getTalentChatUsageRecords: jest.fn(() => Promise.resolve(page)) };
  serviceLocator.registerSingleton(
    RecommendedTalentChatRepo,
    repo as unknown as RecommendedTalentChatRepo,
  );
  serviceLocator.registerSingleton(CreditRepo, {
    getCompanyCreditInfo: async () => ({ totalAmount: 500 }),
    getOfferedProductPackage: async () =>
      offered && {
        productId: 'rtc',
        amount: 0,
        isActive: false,
        hasUsageLogs: false,
        product: { type: 'RECOMMENDED_TALENT_CHAT', creditProductPackage: offered },
      },
  } as unknown as CreditRepo);
  renderApp(<RecommendedTalentChatHistoryPage />, {
    overrides: [
      selectedCompanyIdProvider.override(() => AsyncValue.data('c1')),
      selectedCompanyControllerProvider.override(() => AsyncValue.data('c1') as never),
      purchasedProductsProvider.override(
        () => AsyncValue.data({ jobBoosts: [], ...products }) as never,
      ),
      localeControllerProvider.override(() => ({ languageCode: 'en', countryCode: 'SG' })),
      atom('routerProvider', () => router),
      atom(geoIPControllerProvider.key, () => undefined),
      foregroundMessageProvider.override(() => AsyncValue.loading() as never),
    ],
  });
  return repo;
}

const flush = () => act(async () => {});

beforeEach(async () => {
  await serviceLocator.reset();
  jest.clearAllMocks();
});

describe('the talent chat history', () => {
  it('shows the empty state and no section title for a company without chats used', async () => {
    renderPage(onePage([]));
    await flush();
    expect(screen.getByTestId('talent-chat-history-list-empty')).toBeTruthy();
    expect(screen.getByText('Your recommended talent chat will be displayed here')).toBeTruthy();
    expect(screen.queryByText('Chatted history')).toBeNull();
  });

  it('opens the conversation of a row with an application; a row without one says "Applicant" and does nothing', async () => {
    renderPage(onePage([record(1), record(2, false)]));
    await flush();
    expect(screen.getByText('Chatted history')).toBeTruthy();
    const [withChat, without] = screen.getAllByTestId('talent-chat-history-item');
    expect(screen.getByText('Applicant')).toBeTruthy();
    fireEvent.press(without!);
    expect(router.push).not.toHaveBeenCalled();
    fireEvent.press(withChat!);
    expect(router.push).toHaveBeenCalledWith(
      '/chats/channel/chat-1?source=talent-chat-history',
      undefined,
    );
  });

  it.each([
    ['with an expiry', new Date('2027-06-30T00:00:00Z'), true],
    ['without an expiry', undefined, false],
  ])('shows the chats left %s', async (_, expiryDateTime, expiryShown) => {
    renderPage(onePage([record(1)]), {
      recommendedTalentChats: {
        productId: 'rtc',
        amount: 1200,
        isActive: true,
        hasUsageLogs: true,
        ...(expiryDateTime && { expiryDateTime }),
      },
    });
    await flush();
    expect(screen.getByTestId('talent-chat-balance').props.children).toBe('1,200');
    expect(screen.getByText('Candidate Matches chats remaining')).toBeTruthy();
    expect(screen.queryByTestId('talent-chat-balance-expiry') !== null).toBe(expiryShown);
  });

  it.each([
    [
      'a company offered chats to buy',
      {
        id: 'p5',
        productId: 'rtc',
        productQuantity: 5,
        creditQuantity: 50,
        creditQuantityAfterDiscount: 45,
      },
      true,
    ],
    ['a company whose chats are free', null, false],
  ])('the buy bar for %s, above the way to the talents', async (_name, offered, shown) => {
    renderPage(onePage([]), {}, offered);
    await flush();
    expect(screen.getByTestId('talent-chat-history-view-talents')).toBeTruthy();
    expect(screen.queryByTestId('product-purchase-price') !== null).toBe(shown);
    if (shown)
      expect(screen.getByTestId('product-purchase-buy')).toHaveTextContent('BUY TALENT CHATS');
  });
});
