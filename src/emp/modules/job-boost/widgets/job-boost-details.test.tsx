/*
 * Renders the job boost widgets against mocked repositories and checks the breakdown, the usage
 * rows, the paging of the history, the bottom button and the payment success sheet. The repository
 * mocks live at module level and are registered again in the service locator before each test, so
 * a test steers a widget by setting what they answer. Navigation is checked through the calls
 * recorded on a mock router.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { atom } from '@zedux/react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { AsyncValue } from '@/core/state';
import { renderApp } from '@/core/test-support/render-app';
import { selectedCompanyIdProvider } from '@/emp/modules/company/providers/selected-company-controller-provider';
import type { CompanyProductInventory } from '@/emp/modules/credits/models/company-product-inventory';
import type { CreditProductPurchaseOrder } from '@/emp/modules/credits/models/credit-product-purchase-order';
import type { ProductInventoryOutput } from '@/emp/modules/credits/models/product-inventory-output';
import type { CompanyProductInventoryLog, ProductUsageRecordsOutput } from '@/emp/modules/credits/models/product-usage-records';
import { PurchaseHistoryRepo } from '@/emp/modules/credits/repositories/purchase-history-repo';
import { JobBoostRepo } from '@/emp/modules/job-post/boost/job-boost-repo';
import { JobBoostPaymentSuccessBottomSheet } from '@/emp/modules/job-post/job-boost-payment-success-bottom-sheet';
import type { AppRouter } from '@/nav/router/app-router';

import { JobBoostBreakdown } from './job-boost-breakdown';
import { JobBoostDetailsBody } from './job-boost-details-body';
import { JobBoostDetailsBottomBar } from './job-boost-details-bottom-bar';

/**
 * push returns a promise while go and pop return undefined; the tests assert on the paths passed
 * to push and go.
 */
const router = { push: jest.fn(() => Promise.resolve()), go: jest.fn(), pop: jest.fn() };
/**
 * Pins the language, because the tests compare whole English sentences and formatted dates.
 */
const english = localeControllerProvider.override(() => ({ languageCode: 'en', countryCode: 'SG' }));

/**
 * The expiry is spread in only when given, so a boost without one lacks the key altogether.
 * boost(7, 2) is product "boost-7" with two left.
 */
const boost = (days: number, amount: number, expiry?: Date) =>
  ({
    productId: `boost-${days}`,
    amount,
    isActive: true,
    hasUsageLogs: false,
    ...(expiry && { expiryDateTime: expiry }),
    product: { type: 'HOT_JOB', variantDetail: { durationCount: days } },
  }) as CompanyProductInventory;

/**
 * Date months count from 0, so 2 is March. The date is built in local time, which keeps the
 * expected 9:05 am the same in any time zone. Passing false for job leaves the key out.
 */
const record = (i: number, job = true): CompanyProductInventoryLog =>
  ({
    id: `r${i}`,
    createdAt: new Date(2025, 2, 3, 9, 5),
    product: { type: 'HOT_JOB', variantDetail: { durationCount: 7 } },
    ...(job && { job: { id: `job-${i}`, title: `Job ${i}` } }),
  }) as CompanyProductInventoryLog;

/**
 * Ids run on from "from": page(10, true) holds r0 to r9 and ends at cursor r9, and page(5, false,
 * 10) holds r10 to r14, so two pages never share an id.
 */
const page = (count: number, hasNextPage: boolean, from = 0): ProductUsageRecordsOutput => ({
  data: Array.from({ length: count }, (_, i) => record(from + i)),
  pageInfo: { hasNextPage, hasPreviousPage: false, endCursor: `r${from + count - 1}` },
});

const usage = { getJobBoostUsageRecords: jest.fn() };
const purchases = { getPurchasedProducts: jest.fn() };

beforeEach(async () => {
  await serviceLocator.reset();
  // This clears recorded calls but keeps the mocked answers. The purchases default is therefore
  // set again below, or the rejection set by one test would carry over into the next. Tests that
  // render the details body set their own usage answer.
  jest.clearAllMocks();
  serviceLocator.registerSingleton(JobBoostRepo, usage as unknown as JobBoostRepo);
  serviceLocator.registerSingleton(PurchaseHistoryRepo, purchases as unknown as PurchaseHistoryRepo);
  purchases.getPurchasedProducts.mockResolvedValue({ jobBoosts: [boost(7, 2)] } as unknown as ProductInventoryOutput);
});

/** Scrolls the history to its end, as the employer would, so the rows past the first screen are built. */
function scrollToEnd() {
  // Nothing is measured in a test, so the list is told its sizes by hand. An offset of 1200 plus a
  // viewport of 800 equals the content height of 2000, which is exactly the end.
  const list = screen.getByTestId('job-boost-details-body');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  fireEvent(list, 'contentSizeChange', 400, 2000);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 1200 },
      contentSize: { width: 400, height: 2000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });
}

function render(ui: React.ReactElement) {
  // Zedux matches overrides by atom key, so an atom with the key "routerProvider" takes the place
  // of the real one. The selected company is already loaded as c1, the id the repository calls are
  // checked against.
  return renderApp(ui, {
    overrides: [
      english,
      atom('routerProvider', () => router),
      selectedCompanyIdProvider.override(() => AsyncValue.data('c1')),
    ],
  });
}

describe('the breakdown', () => {
  it('gives a column per duration, with an expiry line only where there is one', async () => {
    // Month 5 is June, hence "30 Jun 2025" below. The 14-day boost has none left and no expiry,
    // yet still gets its column, with a 0.
    render(<JobBoostBreakdown jobBoosts={[boost(7, 3, new Date(2025, 5, 30)), boost(14, 0)]} />);
    const columns = await screen.findAllByTestId('job-boost-breakdown-column');
    expect(columns).toHaveLength(2);
    expect(within(columns[0]!).getByText('7-day boosts')).toBeTruthy();
    expect(within(columns[0]!).getByTestId('job-boost-breakdown-expiry').props.children).toBe('Expires on: 30 Jun 2025');
    expect(within(columns[1]!).getByText('14-day boosts')).toBeTruthy();
    expect(within(columns[1]!).getByText('0')).toBeTruthy();
    expect(within(columns[1]!).queryByTestId('job-boost-breakdown-expiry')).toBeNull();
  });
});

describe('a boost used', () => {
  it('shows the subtitle for 09:05 on 3 March 2025, and opens its job; without a job it has no title and no action', async () => {
    usage.getJobBoostUsageRecords.mockResolvedValue({
      data: [record(1), record(2, false)],
      pageInfo: { hasNextPage: false, hasPreviousPage: false },
    });
    render(<JobBoostDetailsBody companyId="c1" />);
    const rows = await screen.findAllByTestId('job-boost-usage-record');
    expect(within(rows[0]!).getByTestId('job-boost-usage-record-subtitle').props.children).toBe(
      '7 days · Boosted at 03 Mar 2025, 9:05 am',
    );
    expect(within(rows[1]!).getByTestId('job-boost-usage-record-title').props.children).toBe('');
    // The row without a job is pressed first, while push has no calls yet; after the other row's
    // press this check could no longer tell the two apart.
    fireEvent.press(rows[1]!);
    expect(router.push).not.toHaveBeenCalled();
    fireEvent.press(rows[0]!);
    expect(router.push).toHaveBeenCalledWith('/dashboard/job/job-1', undefined);
  });
});

describe('the boost history', () => {
  it('asks for the second page once when a first page of ten has more, with a placeholder until it comes', async () => {
    // Keeps the resolver of the second request, so the test decides when that page arrives and can
    // look at the placeholder before then.
    let second!: (p: ProductUsageRecordsOutput) => void;
    usage.getJobBoostUsageRecords
      .mockResolvedValueOnce(page(10, true))
      .mockImplementationOnce(() => new Promise((resolve) => (second = resolve)));
    render(<JobBoostDetailsBody companyId="c1" />);
    await screen.findAllByTestId('job-boost-usage-record');
    expect(usage.getJobBoostUsageRecords).toHaveBeenCalledTimes(1);
    // One scroll may come before the list is ready to react, so it is repeated until the second
    // request is seen.
    await waitFor(() => {
      scrollToEnd();
      expect(usage.getJobBoostUsageRecords).toHaveBeenCalledTimes(2);
    });
    // The cursor is the end of the first page, whose ten records are r0 to r9.
    expect(usage.getJobBoostUsageRecords).toHaveBeenLastCalledWith('c1', { after: 'r9' });
    expect(screen.getByTestId('job-boost-usage-placeholder')).toBeTruthy();
    // Resolving inside an async act lets the resulting state updates settle before the next check.
    await act(async () => second(page(5, false, 10)));
    // The list builds the new rows in batches as it is scrolled: keep scrolling until they are
    // all there, as the employer would, however late each batch comes.
    await waitFor(() => {
      scrollToEnd();
      expect(screen.getAllByTestId('job-boost-usage-record')).toHaveLength(15);
    });
    expect(screen.queryByTestId('job-boost-usage-placeholder')).toBeNull();
    // The second page reported no next page, so the scrolling that built rows 11 to 15 must not
    // have sent a third request.
    expect(usage.getJobBoostUsageRecords).toHaveBeenCalledTimes(2);
  });

  it('ends after ten records when there is no next page', async () => {
    usage.getJobBoostUsageRecords.mockResolvedValue(page(10, false));
    render(<JobBoostDetailsBody companyId="c1" />);
    await screen.findAllByTestId('job-boost-usage-record');
    await waitFor(() => {
      scrollToEnd();
      expect(screen.getAllByTestId('job-boost-usage-record')).toHaveLength(10);
    });
    expect(screen.queryByTestId('job-boost-usage-placeholder')).toBeNull();
    // The scrolls above reached the end, so a list that ignored hasNextPage would have asked
    // again.
    expect(usage.getJobBoostUsageRecords).toHaveBeenCalledTimes(1);
  });

  it('shows the empty state without the heading when nothing was boosted, under the breakdown', async () => {
    usage.getJobBoostUsageRecords.mockResolvedValue(page(0, false));
    render(<JobBoostDetailsBody companyId="c1" />);
    expect(await screen.findByTestId('job-boost-usage-empty')).toBeTruthy();
    expect(screen.queryByTestId('job-boost-history-heading')).toBeNull();
    // The breakdown loads from the purchases, separately from the history, so it is awaited on its
    // own.
    expect(await screen.findByTestId('job-boost-breakdown')).toBeTruthy();
  });

  it('shows the heading and one error when the history fails, without the breakdown whose load failed; retry starts again', async () => {
    purchases.getPurchasedProducts.mockRejectedValue(new Error('down'));
    // Only the first history request fails; the retry gets one record. The purchases keep failing,
    // which keeps the breakdown away.
    usage.getJobBoostUsageRecords.mockRejectedValueOnce(new Error('down')).mockResolvedValue(page(1, false));
    render(<JobBoostDetailsBody companyId="c1" />);
    expect(await screen.findByTestId('job-boost-usage-error')).toBeTruthy();
    expect(screen.getByTestId('job-boost-history-heading')).toBeTruthy();
    expect(screen.queryByTestId('job-boost-breakdown')).toBeNull();
    fireEvent.press(screen.getByTestId('refreshButtonKey'));
    expect(await screen.findAllByTestId('job-boost-usage-record')).toHaveLength(1);
    // An empty argument carries no cursor, so the retry asks for the first page.
    expect(usage.getJobBoostUsageRecords).toHaveBeenLastCalledWith('c1', {});
  });
});

describe('the bottom bar', () => {
  // The total across durations decides: 0 + 0 hides the button and 1 + 1 shows it.
  it.each([
    ['a total of 0', [boost(7, 0), boost(14, 0)], false],
    ['no boosts at all', [], false],
    ['a total of 2', [boost(7, 1), boost(14, 1)], true],
  ])('with %s', async (_case, jobBoosts, shown) => {
    purchases.getPurchasedProducts.mockResolvedValue({ jobBoosts } as unknown as ProductInventoryOutput);
    render(<JobBoostDetailsBottomBar companyId="c1" />);
    // Lets the mocked inventory load settle first. Without this the two hidden cases would pass
    // merely because nothing had loaded yet.
    await act(async () => undefined);
    expect(screen.queryByText('BOOST ACTIVE JOBS') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByText('BOOST ACTIVE JOBS'));
      expect(router.go).toHaveBeenCalledWith('/dashboard');
    }
  });
});

describe('the boosts-added sheet', () => {
  it('reads 0 boosts valid till "-" for an order without an inventory', async () => {
    // Mounts an empty app first, since the sheet is opened by a static call and not by a rendered
    // widget.
    render(<></>);
    await act(async () => {
      // The order is an empty object, so both the count and the date must come from their
      // fallbacks, 0 and "-".
      void JobBoostPaymentSuccessBottomSheet.show(router as unknown as AppRouter, {} as CreditProductPurchaseOrder);
    });
    expect(screen.getByTestId('job-boost-payment-success-desc').props.children).toBe(
      'Now you have 0 Job Boosts valid till -',
    );
  });
});
