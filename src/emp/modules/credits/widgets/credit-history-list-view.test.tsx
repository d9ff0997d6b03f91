import { act, fireEvent, screen } from '@testing-library/react-native';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { AsyncValue } from '@/core/state';
import { renderApp, testEcosystem } from '@/core/test-support/render-app';
import { selectedCompanyIdProvider } from '@/emp/modules/company/providers/selected-company-controller-provider';

import type {
  CompanyCreditInventoryLog,
  CreditInventoryOutput,
} from '../models/credit-inventory-output';
import { creditHistoryControllerProvider } from '../providers/credit-history-controller-provider';
import { PurchaseHistoryRepo } from '../repositories/purchase-history-repo';
import { CreditHistoryListView } from './credit-history-list-view';

const log = (
  n: number,
  amount: CompanyCreditInventoryLog['amount'],
  user?: string,
): CompanyCreditInventoryLog => ({
  id: `log-${n}`,
  createdAt: new Date('2026-12-01T09:30:00Z'),
  amount,
  usage: `Movement ${n}`,
  ...(user && { user: { id: 'u', ugcFullName: user } }),
});

const page = (from: number, count: number, hasNextPage: boolean): CreditInventoryOutput => ({
  data: Array.from({ length: count }, (_, i) => log(from + i, { amountUsed: from + i })),
  pageInfo: { hasNextPage, hasPreviousPage: from > 1, endCursor: `log-${from + count - 1}` },
});

type Pending = {
  after?: string;
  resolve: (p: CreditInventoryOutput) => void;
  reject: (e: unknown) => void;
};

/** A repository whose answers the test hands out one by one. */
function controlledRepo() {
  const calls: Pending[] = [];
  const repo = {
    getCreditInventoryLogs: (_id: string, { after }: { after?: string } = {}) =>
      new Promise<CreditInventoryOutput>((resolve, reject) => {
        calls.push({ ...(after !== undefined && { after }), resolve, reject });
      }),
  } as unknown as PurchaseHistoryRepo;
  serviceLocator.registerSingleton(PurchaseHistoryRepo, repo);
  return calls;
}

const selectedCompany = selectedCompanyIdProvider.override(() => AsyncValue.data('c1'));
const english = localeControllerProvider.override(() => ({
  languageCode: 'en',
  countryCode: 'SG',
}));
const flush = () => act(async () => {});

beforeEach(async () => {
  await serviceLocator.reset();
});

describe('paging', () => {
  it('asks for one next page at a time after the end cursor and appends it', async () => {
    const calls = controlledRepo();
    const ecosystem = testEcosystem([selectedCompany]);
    const instance = ecosystem.getInstance(creditHistoryControllerProvider);
    calls[0]!.resolve(page(1, 10, true));
    await flush();
    void instance.exports.fetchCreditHistory();
    void instance.exports.fetchCreditHistory();
    expect(calls).toHaveLength(2);
    expect(calls[1]!.after).toBe('log-10');
    calls[1]!.resolve(page(11, 10, false));
    await flush();
    const state = instance.getState();
    expect(state.status).toBe('data');
    expect(AsyncValue.valueOrNull(state)?.data.map((l) => l.id)).toHaveLength(20);
    expect(AsyncValue.valueOrNull(state)?.pageInfo.hasNextPage).toBe(false);
  });

  it('drops a page that arrives after a refresh, so the fresh first page stays', async () => {
    const calls = controlledRepo();
    const ecosystem = testEcosystem([selectedCompany]);
    const instance = ecosystem.getInstance(creditHistoryControllerProvider);
    calls[0]!.resolve(page(1, 10, true));
    await flush();
    void instance.exports.fetchCreditHistory();
    act(() => instance.invalidate());
    calls[2]!.resolve(page(1, 10, true));
    await flush();
    calls[1]!.resolve(page(11, 10, true));
    await flush();
    expect(AsyncValue.valueOrNull(instance.getState())?.data).toHaveLength(10);
    expect(instance.getState().status).toBe('data');
  });

  it('turns a failed later page into the error, and a retry starts from the first page', async () => {
    const calls = controlledRepo();
    const ecosystem = testEcosystem([selectedCompany]);
    const instance = ecosystem.getInstance(creditHistoryControllerProvider);
    calls[0]!.resolve(page(1, 10, true));
    await flush();
    void instance.exports.fetchCreditHistory();
    calls[1]!.reject(new Error('offline'));
    await flush();
    expect(instance.getState().status).toBe('error');
    act(() => instance.invalidate());
    expect(calls[2]!.after).toBeUndefined();
  });
});

describe('list', () => {
  it('shows the empty state for a first page without rows', async () => {
    const calls = controlledRepo();
    renderApp(<CreditHistoryListView />, { overrides: [selectedCompany, english] });
    expect(screen.getAllByTestId('credit-history-item-shimmer').length).toBeGreaterThan(0);
    calls[0]!.resolve(page(1, 0, false));
    expect(await screen.findByTestId('credit-history-empty')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  it('shows added credits in green with a plus, used ones plain with a minus, and the person', async () => {
    const calls = controlledRepo();
    renderApp(<CreditHistoryListView />, { overrides: [selectedCompany, english] });
    const rows = {
      data: [
        log(1, { amountAdded: 1500 }),
        log(2, { amountUsed: 20 }, 'Budi Santoso'),
        log(3, { amountAdded: 5, amountUsed: 2 }),
      ],
      pageInfo: { hasNextPage: false, hasPreviousPage: false },
    };
    calls[0]!.resolve(rows);
    const added = await screen.findAllByTestId('credit-history-item-added');
    expect(added[0]).toHaveTextContent('+1,500 Credits');
    expect(added[0]).toHaveStyle({ color: '#006A50' });
    expect(screen.getAllByTestId('credit-history-item-used')[0]).not.toHaveStyle({
      color: '#006A50',
    });
    const used = screen.getAllByTestId('credit-history-item-used');
    expect(used[0]).toHaveTextContent('-20 Credits');
    expect(screen.getByText(/· Budi Santoso$/)).toBeTruthy();
    // Rows without a person show the date alone.
    expect(screen.getAllByText(/^01 Dec 2026 at \d{1,2}:30 [ap]m$/)).toHaveLength(2);
    // A movement with both sides shows both, the added one first.
    expect(added).toHaveLength(2);
    expect(used).toHaveLength(2);
  });

  it('starts a second visit within the keep-alive from the first page again', async () => {
    const calls = controlledRepo();
    const ecosystem = testEcosystem([selectedCompany, english]);
    const first = renderApp(<CreditHistoryListView />, { ecosystem });
    calls[0]!.resolve(page(1, 10, true));
    await flush();
    const instance = ecosystem.getInstance(creditHistoryControllerProvider);
    act(() => {
      void instance.exports.fetchCreditHistory();
    });
    calls[1]!.resolve(page(11, 10, false));
    await flush();
    const rows = () => AsyncValue.valueOrNull(instance.getState())?.data.length;
    expect(rows()).toBe(20);
    first.unmount();
    renderApp(<CreditHistoryListView />, { ecosystem });
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(calls[2]!.after).toBeUndefined();
    calls[2]!.resolve(page(1, 10, true));
    await flush();
    expect(rows()).toBe(10);
    expect(screen.getByText('Movement 1')).toBeTruthy();
  });

  it('shows the error view when the first page fails, and its retry asks again', async () => {
    const calls = controlledRepo();
    renderApp(<CreditHistoryListView />, { overrides: [selectedCompany, english] });
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    for (const c of calls) c.reject(new Error('offline'));
    await flush();
    expect(await screen.findByTestId('credit-history-error')).toBeTruthy();
    const before = calls.length;
    fireEvent.press(screen.getByRole('button'));
    await flush();
    expect(calls.length).toBe(before + 1);
  });
});
