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

import type { UsageRecordsOutput } from './models/usage-records';
import { shortlistUsageRecordsControllerProvider } from './providers/shortlist-usage-records-controller-provider';
import { FeatureCountRepo } from './repositories/feature-count-repo';
import { ShortlistHistoryPage } from './shortlist-history-page';

const record = (n: number) => ({
  id: `use-${n}`,
  createdAt: new Date('2026-12-20T03:15:00Z'),
  product: { type: 'SHORTLIST_PAID' as const },
  application: { id: `chat-${n}`, applicant: { id: `a-${n}`, ugcFullName: `Candidate ${n}` } },
});

const page = (from: number, count: number, hasNextPage: boolean): UsageRecordsOutput => ({
  data: Array.from({ length: count }, (_, i) => record(from + i)),
  pageInfo: { hasNextPage, hasPreviousPage: from > 1, endCursor: `use-${from + count - 1}` },
});

type Pending = { after?: string; resolve: (p: UsageRecordsOutput) => void; reject: (e: unknown) => void };

/** A repository whose answers the test hands out one by one. */
function controlledRepo() {
  const calls: Pending[] = [];
  serviceLocator.registerSingleton(FeatureCountRepo, {
    getShortlistUsageRecords: (_id: string, { after }: { after?: string } = {}) =>
      new Promise<UsageRecordsOutput>((resolve, reject) => {
        calls.push({ ...(after !== undefined && { after }), resolve, reject });
      }),
  } as unknown as FeatureCountRepo);
  return calls;
}

const push = jest.fn(() => Promise.resolve(undefined));
const overrides = [
  selectedCompanyIdProvider.override(() => AsyncValue.data('c1')),
  selectedCompanyControllerProvider.override(() => AsyncValue.data('c1') as never),
  localeControllerProvider.override(() => ({ languageCode: 'en', countryCode: 'SG' })),
  atom('routerProvider', () => ({ pop: jest.fn(), push })),
  atom(geoIPControllerProvider.key, () => undefined),
];
const flush = () => act(async () => {});

/** Scrolls the page's list to its end. */
async function scrollToEnd() {
  const scroller = screen.UNSAFE_getByType(require('react-native').ScrollView);
  fireEvent.scroll(scroller, {
    nativeEvent: {
      contentOffset: { y: 2000 },
      contentSize: { height: 2400, width: 360 },
      layoutMeasurement: { height: 600, width: 360 },
    },
  });
  await flush();
}

beforeEach(async () => {
  await serviceLocator.reset();
});

describe('the purchased-contacts history', () => {
  it('ends after 23 records over three pages, asking each after the last end cursor', async () => {
    const calls = controlledRepo();
    renderApp(<ShortlistHistoryPage />, { overrides });
    expect(await screen.findByTestId('shortlist-history-list-loading')).toBeTruthy();
    calls[0]!.resolve(page(1, 10, true));
    await flush();
    await scrollToEnd();
    await scrollToEnd();
    expect(calls.map((c) => c.after)).toEqual([undefined, 'use-10']);
    calls[1]!.resolve(page(11, 10, true));
    await flush();
    await scrollToEnd();
    expect(calls[2]!.after).toBe('use-20');
    calls[2]!.resolve(page(21, 3, false));
    await flush();
    await scrollToEnd();
    expect(calls).toHaveLength(3);
    expect(screen.getAllByTestId('shortlist-history-item')).toHaveLength(23);
    expect(screen.queryByTestId('vip-history-shimmer')).toBeNull();
  });

  it('shows the error for a failed second page; its refresh starts again from the first', async () => {
    const calls = controlledRepo();
    renderApp(<ShortlistHistoryPage />, { overrides });
    calls[0]!.resolve(page(1, 10, true));
    await flush();
    await scrollToEnd();
    calls[1]!.reject(new Error('offline'));
    await flush();
    expect(screen.getByTestId('shortlist-history-list-error')).toBeTruthy();
    expect(screen.queryAllByTestId('shortlist-history-item')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('velia-error-state-action'));
    await flush();
    expect(calls).toHaveLength(3);
    expect(calls[2]!.after).toBeUndefined();
    calls[2]!.resolve(page(1, 10, true));
    await flush();
    expect(screen.getAllByTestId('shortlist-history-item')).toHaveLength(10);
  });

  it('opens the chat of a record with an application', async () => {
    const calls = controlledRepo();
    renderApp(<ShortlistHistoryPage />, { overrides });
    calls[0]!.resolve(page(1, 2, false));
    await flush();
    fireEvent.press(screen.getAllByTestId('shortlist-history-item')[1]!);
    expect(push).toHaveBeenCalledWith(
      '/chats/channel/chat-2?source=shortlist-history',
      undefined,
    );
  });
});

describe('the pager after a refresh', () => {
  it('drops a next page that arrives after the refresh, so the fresh list stays', async () => {
    const calls = controlledRepo();
    const { ecosystem } = renderApp(<ShortlistHistoryPage />, { overrides });
    calls[0]!.resolve(page(1, 10, true));
    await flush();
    const instance = ecosystem.getInstance(shortlistUsageRecordsControllerProvider);
    void instance.exports.fetchNextPage();
    act(() => instance.invalidate());
    calls[2]!.resolve(page(1, 10, true));
    await flush();
    calls[1]!.resolve(page(11, 10, false));
    await flush();
    const held = AsyncValue.valueOrNull(instance.getState());
    expect(held?.data).toHaveLength(10);
    expect(held?.pageInfo.hasNextPage).toBe(true);
  });
});
