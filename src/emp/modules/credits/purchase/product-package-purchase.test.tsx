/*
 * Renders the purchase bar and drives it like a person would, while fake repositories stand in for
 * the server. A press on buy opens the confirmation sheet, and a confirm calls the fake purchase,
 * which stays unanswered until the test settles it through the returned list of deferreds. What
 * follows is then checked in the bar, the controller state, the back block, the tracked events and
 * the calls the fakes recorded. Later groups step the clock through the wait for a pending order,
 * or write a spend to shared storage as a second tab would. Fakes must be registered before
 * rendering, and fake timers must be on before the sheet opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { atom, injectStore, useAtomValue } from '@zedux/react';

import { OperationException, TimeoutLinkException } from '@/core/api/operation-exception';
import { StoredActionKeys } from '@/core/api/stored-action-keys';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';
import { type Deferred, deferred } from '@/core/test-support/deferred';
import { renderApp } from '@/core/test-support/render-app';
import { TrackingSinks } from '@/core/tracking/track-event-sync';
import type { TrackingMixin } from '@/core/tracking/tracked-event';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';
import {
  selectedCompanyControllerProvider,
  selectedCompanyIdProvider,
} from '@/emp/modules/company/providers/selected-company-controller-provider';
import { foregroundMessageProvider } from '@/emp/modules/push-notification/providers/push-notification-providers';
import { VipRepo } from '@/emp/modules/vip/repositories/vip-repo';
import { isBackBlocked } from '@/nav/router/back-block';
import { routerProvider } from '@/nav/router/router-provider';
import type { PushMessage } from '@/platform/firebase';
import { MemoryKeyValueStore, SharedPreferences } from '@/platform/preferences';

import type { CompanyCreditInventoryLog } from '../models/credit-inventory-output';
import type { CreditProductPackage } from '../models/credit-product-package';
import type { CreditProductPurchaseOrder } from '../models/credit-product-purchase-order';
import { companyCreditInfoProvider } from '../providers/company-credit-info-provider';
import { CreditRepo } from '../repositories/credit-repo';
import { PurchaseHistoryRepo } from '../repositories/purchase-history-repo';
import {
  pendingOrderWait,
  productPackagePurchaseControllerProvider,
} from './product-package-purchase-controller-provider';
import { ProductPurchaseBottomAppBar } from './product-purchase-bottom-app-bar';
import { CONFIRM_ARMING_MS } from './purchase-product-confirmation-bottom-sheet';
import { PurchaseProductUsingCreditInput } from './purchase-product-using-credit-input';

/**
 * The price that counts here is the discounted 100, not 120: the sheet is tested with balances of
 * 100 and 99, and the read-back of an old spend looks for 100 credits used in the history.
 */
const pkg: CreditProductPackage = {
  id: 'pkg-vip',
  productId: 'vip',
  productQuantity: 1,
  creditQuantity: 120,
  creditQuantityAfterDiscount: 100,
  timePeriod: 1,
  timePeriodUnit: 'months',
};

/**
 * A status that is undefined leaves the key out of the order altogether. The default id is shared
 * on purpose: answers, reads and pushes built without an id all speak of the same order.
 */
const order = (
  status: CreditProductPurchaseOrder['status'],
  id = 'order-1',
): CreditProductPurchaseOrder => ({
  id,
  productQuantity: 1,
  product: { type: 'VIP_MEMBERSHIP' },
  ...(status && { status }),
});

/**
 * Registers the fakes in the service locator, so it has to run before the bar is rendered. The
 * balance is what each wallet read returns. An order read answers SUCCESS unless a test replaces
 * it, so a test about waiting must set its own answer first.
 */
function fakeRepos(balance: number) {
  const spends: Deferred<CreditProductPurchaseOrder>[] = [];
  const repo = {
    getCompanyCreditInfo: jest.fn(async () => ({ totalAmount: balance })),
    purchaseProductUsingCredit: jest.fn(() => {
      // Each purchase call gets its own unsettled promise, kept in call order: spends[0] is the
      // first call and spends[1] the second. Until the test resolves or rejects it the spend is in
      // flight, which lets the loading state be examined at leisure.
      const d = deferred<CreditProductPurchaseOrder>();
      spends.push(d);
      return d.promise;
    }),
    getCreditProductPurchaseOrder: jest.fn(async () => order('SUCCESS')),
  };
  serviceLocator.registerSingleton(CreditRepo, repo as unknown as CreditRepo);
  serviceLocator.registerSingleton(VipRepo, {
    getVIPMembershipInfo: async () => null,
  } as unknown as VipRepo);
  return { repo, spends };
}

// The foreground messages of the test: it hands them in one by one.
const pushes = atom('empForegroundMessageProvider', () =>
  injectStore<AsyncValue<PushMessage>>(AsyncValue.loading()),
);

/**
 * Navigation is recorded and no page is opened. push returns a promise, so code that awaits the
 * pushed route goes on with undefined.
 */
const router = { pop: jest.fn(), push: jest.fn(() => Promise.resolve(undefined)), go: jest.fn() };
/**
 * Pins the company to c1 and the locale to English, and swaps the foreground message source for
 * the pushes atom, so a setState on that atom reaches the code under test as an arriving push.
 */
const overrides = [
  selectedCompanyControllerProvider.override(() => AsyncValue.data('c1') as never),
  selectedCompanyIdProvider.override(() => AsyncValue.data('c1')),
  localeControllerProvider.override(() => ({ languageCode: 'en', countryCode: 'SG' })),
  routerProvider.override(() => router as never),
  foregroundMessageProvider.override(pushes as never),
  userControllerProvider.override(() => AsyncValue.data(undefined) as never),
];

/**
 * An empty async act lets promise callbacks that are already due run and their renders settle. It
 * moves no fake timer, so a poll or the arming delay does not pass because of it.
 */
const flush = () => act(async () => {});
const PROCESSING = 'Your purchase is still being processed. It will show here once it is done.';
let events: TrackingMixin[];
let stopTracking: () => void;

// Stored action keys outlive a rendered tree, so they are cleared as well as the service locator:
// a spend left unsettled by one test would otherwise show as pending in the next. clearAllMocks
// drops the recorded calls of the shared router but keeps the implementations, so push still
// returns its promise.
beforeEach(async () => {
  await serviceLocator.reset();
  await StoredActionKeys.clearAll();
  jest.clearAllMocks();
  events = [];
  stopTracking = TrackingSinks.add((event) => void events.push(event));
});
// The sink pushes into whatever array the events variable holds at that moment, so one left
// registered would also write into the next test's array and double its events.
afterEach(() => stopTracking());

/**
 * Leaves the sheet open with nothing spent. The final flush gives the wallet read time to arrive,
 * since the balance decides whether CONFIRM is offered. The ecosystem is returned so that tests
 * can reach the controller and the providers directly.
 */
async function openConfirmation(balance: number) {
  const fakes = fakeRepos(balance);
  const view = renderApp(
    <ProductPurchaseBottomAppBar productType="VIP_MEMBERSHIP" creditProductPackage={pkg} />,
    {
      overrides,
    },
  );
  await act(async () => {
    fireEvent.press(screen.getByTestId('product-purchase-buy'));
  });
  await screen.findByTestId('purchase-confirmation-sheet');
  await flush();
  return { ...fakes, ecosystem: view.ecosystem };
}

/** A deliberate press: CONFIRM takes none in its first moment on the screen. */
async function confirm() {
  // The arming moment passes on the test's clock, not the host's.
  await act(async () => {
    // Works only under fake timers that were switched on before the sheet opened; a sheet opened
    // on the real clock would have an arming timer this call cannot move.
    await jest.advanceTimersByTimeAsync(CONFIRM_ARMING_MS);
  });
  // Checks that the arming marker has gone before pressing, so a press that would be swallowed
  // fails here and not as a puzzling missing purchase later on.
  expect(screen.queryByTestId('purchase-confirmation-arming')).toBeNull();
  await act(async () => {
    fireEvent.press(screen.getByTestId('purchase-confirmation-confirm'));
  });
}

describe('the confirmation sheet', () => {
  // The two balances sit on either side of the price: 100 covers a price of 100 exactly, 99 does
  // not. The confirm button and the charged line must appear or be absent together.
  it.each([
    ['a balance equal to the price', 100, true],
    ['one credit less', 99, false],
  ])('%s: confirm offered %p', async (_name, balance, offered) => {
    await openConfirmation(balance);
    expect(screen.queryByTestId('purchase-confirmation-confirm') !== null).toBe(offered);
    expect(screen.queryByTestId('purchase-confirmation-charged') !== null).toBe(offered);
  });

  describe('opened under the finger', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('takes no press until it has been open a moment, so a double tap on buy spends nothing', async () => {
      const { repo } = await openConfirmation(500);
      const pressConfirm = () =>
        act(async () => {
          fireEvent.press(screen.getByTestId('purchase-confirmation-confirm'));
        });
      await act(async () => {
        // Stops one millisecond short of the arming time, where a press must do nothing; the later
        // step of 1 ms reaches it exactly, and the same press then spends. Together they pin the
        // boundary from both sides.
        await jest.advanceTimersByTimeAsync(CONFIRM_ARMING_MS - 1);
      });
      await pressConfirm();
      expect(repo.purchaseProductUsingCredit).not.toHaveBeenCalled();
      // The early press must not close the sheet either, or the person would have to start again
      // from the bar.
      expect(screen.getByTestId('purchase-confirmation-sheet')).toBeOnTheScreen();

      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      await pressConfirm();
      expect(repo.purchaseProductUsingCredit).toHaveBeenCalledTimes(1);
    });
  });

  // The bar tracks the selection before it shows the sheet, so that one event remains. A dismissed
  // sheet does not return the credit selection, and the bar then leaves before it calls the
  // controller.
  it('dismissed, spends nothing and reports only the selection', async () => {
    const { repo } = await openConfirmation(500);
    await act(async () => {
      fireEvent.press(screen.getByTestId('velia-close-button'));
    });
    await flush();
    expect(repo.purchaseProductUsingCredit).not.toHaveBeenCalled();
    expect(events.map((e) => e.name)).toEqual(['Package Selected']);
  });
});

describe('a spend', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  it('sends the company and package only, and a second tap or a back while it runs does nothing', async () => {
    const { repo, ecosystem } = await openConfirmation(500);
    // An open sheet alone does not hold the route. The block follows the controller's loading
    // state, so it starts with the confirmed spend and ends with its outcome.
    expect(isBackBlocked()).toBe(false);
    await confirm();
    // The third argument is the job, undefined for a package bought without one. The fourth is the
    // per-action key, a generated string whose exact value the test cannot know.
    expect(repo.purchaseProductUsingCredit).toHaveBeenCalledWith(
      'c1',
      'pkg-vip',
      undefined,
      expect.any(String),
    );
    // In flight, the bar stands for the spend and takes no tap.
    expect(screen.getByTestId('product-purchase-pending')).toBeOnTheScreen();
    expect(screen.getByTestId('product-purchase-buy')).toBeDisabled();
    expect(isBackBlocked()).toBe(true);
    // Goes to the controller directly, because the disabled button would hide whether the
    // controller has a guard of its own. The awaited call returns although the first spend is
    // still unanswered, and the purchase count stays at 1.
    await act(() =>
      ecosystem
        .getInstance(productPackagePurchaseControllerProvider)
        .exports.purchaseProductPackage('c1', undefined, pkg),
    );
    expect(repo.purchaseProductUsingCredit).toHaveBeenCalledTimes(1);
    expect(
      PurchaseProductUsingCreditInput.toJson({ companyId: 'c1', creditProductPackageId: 'p' }),
    ).toEqual({
      companyId: 'c1',
      creditProductPackageId: 'p',
    });
  });

  // A rejected request and an order that comes back FAILED are different paths through the
  // controller, yet must look the same to the person: an error, a bar that can be used again and
  // no success sheet.
  it.each([
    ['refused', (d: Deferred<CreditProductPurchaseOrder>) => d.reject(new Error('down'))],
    ['answered FAILED', (d: Deferred<CreditProductPurchaseOrder>) => d.resolve(order('FAILED'))],
  ])('%s: the error path, a fresh wallet, no success', async (_name, settle) => {
    const { repo, spends, ecosystem } = await openConfirmation(500);
    await confirm();
    // A page showing the balance holds the wallet while the spend runs.
    ecosystem.getInstance(companyCreditInfoProvider, ['c1']).addDependent();
    await flush();
    // Counted after the wallet has settled and before the spend is answered, so any increase comes
    // from the outcome. A spend that failed may still have touched the balance, which is why it is
    // read again.
    const walletReads = repo.getCompanyCreditInfo.mock.calls.length;
    await act(async () => settle(spends[0]!));
    await flush();
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.queryByTestId('vip-purchase-success-sheet')).toBeNull();
    expect(events.at(-1)).toMatchObject({
      name: 'Package Confirmed',
      payload: { payment_success: false, product_name: 'null' },
    });
    expect(repo.getCompanyCreditInfo.mock.calls.length).toBeGreaterThan(walletReads);
    expect(screen.getByTestId('product-purchase-buy')).toBeEnabled();
    expect(isBackBlocked()).toBe(false);
  });

  it('answered PENDING, waits for the purchase push, and the push and the late answer open one sheet', async () => {
    const { spends, ecosystem } = await openConfirmation(500);
    await confirm();
    // The clock stands still between this answer and the push, so the timed order read, which the
    // fake would answer with SUCCESS, cannot end the wait first.
    await act(async () => spends[0]!.resolve(order('PENDING')));
    await flush();
    expect(screen.queryByTestId('vip-purchase-success-sheet')).toBeNull();
    expect(ecosystem.getInstance(productPackagePurchaseControllerProvider).getState().status).toBe(
      'loading',
    );

    await act(async () => {
      ecosystem.getInstance(pushes).setState(
        AsyncValue.data({
          data: {
            type: 'AFTER_CREDIT_PRODUCT_PURCHASE_ORDER_SUCCESS',
            company_id: 'c1',
            credit_purchase_order_id: 'order-1',
            credit_product_purchase_order_id: 'order-1',
          },
        }),
      );
    });
    expect(await screen.findByTestId('vip-purchase-success-sheet')).toBeTruthy();
    expect(ecosystem.getInstance(productPackagePurchaseControllerProvider).getState().status).toBe(
      'data',
    );

    // The same order also arrives as the controller's own outcome: no second sheet.
    await act(async () => {
      // Not awaited, because this promise waits for spends[1], which is settled only further down;
      // awaiting it here would hang the test. That answer carries the same order-1 as the push, so
      // a second sheet would mean the order was announced twice.
      void ecosystem
        .getInstance(productPackagePurchaseControllerProvider)
        .exports.purchaseProductPackage('c1', undefined, pkg);
    });
    await act(async () => spends[1]!.resolve(order('SUCCESS')));
    await flush();
    expect(screen.getAllByTestId('vip-purchase-success-sheet')).toHaveLength(1);
  });
});

describe("a spend's per-action key", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // A timeout leaves open whether the server took the spend, so the retry must carry the same key
  // to count as the same action. A GraphQL error is an answer: that action is over and the next
  // tap starts a new one under a new key.
  it.each([
    [
      'an answer that never came',
      new OperationException({ linkException: new TimeoutLinkException(15000) }),
      true,
    ],
    ['a refusal', new OperationException({ graphqlErrors: [{ message: 'no' }] }), false],
  ])('after %s, the next tap sends the same key: %s', async (_name, failure, same) => {
    const { repo, spends, ecosystem } = await openConfirmation(500);
    const controller = ecosystem.getInstance(productPackagePurchaseControllerProvider);
    await confirm();
    await act(async () => spends[0]!.reject(failure));
    await act(async () => {
      void controller.exports.purchaseProductPackage('c1', undefined, pkg);
    });
    // Index 3 of each call is the key; the first call came from the sheet, the second straight
    // from the controller.
    const [first, second] = repo.purchaseProductUsingCredit.mock.calls as unknown as unknown[][];
    expect(first![3] === second![3]).toBe(same);
  });
});

describe('a pending spend without its purchase push', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const stepThrough = async (ms: number) => {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  };

  it('reads the order again and frees the screen with a still-processing message after the bound', async () => {
    const { repo, spends, ecosystem } = await openConfirmation(500);
    // Replaces the default SUCCESS before the spend is confirmed, so that no read can end the wait
    // and the bound alone does.
    repo.getCreditProductPurchaseOrder.mockResolvedValue(order('PENDING'));
    await confirm();
    await act(async () => spends[0]!.resolve(order('PENDING')));
    const controller = ecosystem.getInstance(productPackagePurchaseControllerProvider);
    expect(controller.getState().status).toBe('loading');
    expect(isBackBlocked()).toBe(true);

    // Up to the last millisecond before the bound the screen is still held; the next one releases
    // it with data, not an error, because the outcome is unknown and not failed.
    await stepThrough(pendingOrderWait.boundMs - 1);
    expect(controller.getState().status).toBe('loading');
    await stepThrough(1);
    expect(controller.getState().status).toBe('data');
    expect(repo.getCreditProductPurchaseOrder).toHaveBeenCalledWith('c1', 'order-1');
    // The bar draws this same text for a pending spend, so it can be on the screen more than once
    // and a single-match query could throw.
    expect(screen.getAllByText(PROCESSING).length).toBeGreaterThan(0);
    expect(isBackBlocked()).toBe(false);
    expect(screen.queryByTestId('vip-purchase-success-sheet')).toBeNull();

    // The order is still open: the bar offers to look again, which reads it and spends nothing.
    expect(screen.getByTestId('product-purchase-buy')).toHaveTextContent('REFRESH');
    repo.getCreditProductPurchaseOrder.mockResolvedValue(order('SUCCESS'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('product-purchase-buy'));
    });
    expect(await screen.findByTestId('vip-purchase-success-sheet')).toBeTruthy();
    expect(repo.purchaseProductUsingCredit).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('product-purchase-pending')).toBeNull();
    expect(screen.getByTestId('product-purchase-buy')).toBeEnabled();
  });

  it('ends 60 s after it began by the clock while every read hangs, and a late answer changes nothing', async () => {
    const { repo, spends, ecosystem } = await openConfirmation(500);
    const reads: Deferred<CreditProductPurchaseOrder>[] = [];
    // Reads that hang show that the bound does not depend on an answer. Just one read exists at
    // the end, so a new one is not begun while the last is unanswered.
    repo.getCreditProductPurchaseOrder.mockImplementation(() => {
      const d = deferred<CreditProductPurchaseOrder>();
      reads.push(d);
      return d.promise;
    });
    await confirm();
    await act(async () => spends[0]!.resolve(order('PENDING')));
    const controller = ecosystem.getInstance(productPackagePurchaseControllerProvider);

    await stepThrough(pendingOrderWait.boundMs - 1);
    expect(controller.getState().status).toBe('loading');
    expect(reads).toHaveLength(1);
    await stepThrough(1);
    expect(controller.getState()).toMatchObject({
      status: 'data',
      value: { stillProcessing: true },
    });
    expect(isBackBlocked()).toBe(false);

    // The wait has been given up by now, so this SUCCESS must neither replace the still-processing
    // value nor open the sheet.
    await act(async () => reads[0]!.resolve(order('SUCCESS')));
    await flush();
    expect(controller.getState()).toMatchObject({
      status: 'data',
      value: { stillProcessing: true },
    });
    expect(screen.queryByTestId('vip-purchase-success-sheet')).toBeNull();
  });

  it.each([
    ['SUCCESS', 'the success sheet', true],
    ['FAILED', 'the error', false],
  ] as const)('a read that finds it %s ends the wait with %s', async (status, _what, succeeded) => {
    const { repo, spends, ecosystem } = await openConfirmation(500);
    // The first read says PENDING and later ones give the final status, so the wait has to survive
    // one fruitless read; two poll intervals leave room for both.
    repo.getCreditProductPurchaseOrder
      .mockResolvedValueOnce(order('PENDING'))
      .mockResolvedValue(order(status));
    await confirm();
    await act(async () => spends[0]!.resolve(order('PENDING')));
    await stepThrough(2 * pendingOrderWait.pollMs);
    const controller = ecosystem.getInstance(productPackagePurchaseControllerProvider);
    expect(controller.getState().status).toBe(succeeded ? 'data' : 'error');
    expect(isBackBlocked()).toBe(false);
    if (succeeded) expect(await screen.findByTestId('vip-purchase-success-sheet')).toBeTruthy();
    else expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    // No more reads once the outcome is known.
    const reads = repo.getCreditProductPurchaseOrder.mock.calls.length;
    // A whole bound passes after the outcome, far enough for a forgotten poll or timeout to show
    // up as an extra read.
    await stepThrough(pendingOrderWait.boundMs);
    expect(repo.getCreditProductPurchaseOrder.mock.calls.length).toBe(reads);
  });
});

describe('a spend seen from another tab, or left past its age', () => {
  // The trailing space belongs to the target. begin, pending and forget are all given this same
  // string, so they address one stored action.
  const target = 'c1 pkg-vip ';
  const spend = { companyId: 'c1', packageId: 'pkg-vip', productType: 'VIP_MEMBERSHIP' };
  const HOUR = 60 * 60 * 1000;

  const NOT_KEPT =
    'This device could not save a record of this request. Stay on this page until it is done.';
  let disk: MemoryKeyValueStore;
  // The order matters: the store factory must be in place before init, so that this page and the
  // other tab share one disk. The account emp-1 is also the default user of a history row, which
  // makes such a row count as this person's own spend. The describe body has finished by the time
  // this runs, so the variables declared below it are ready.
  beforeEach(async () => {
    disk = new MemoryKeyValueStore();
    SharedPreferencesUtil.storeFactory = () => disk;
    await SharedPreferencesUtil.init();
    await StoredActionKeys.setAccount('emp-1');
    // The other tab: its own preferences over the same storage.
    otherTab = new StoredActionKeys('creditSpend', await SharedPreferences.load(disk, tabOptions));
  });
  afterEach(async () => {
    await StoredActionKeys.clearAll();
    await StoredActionKeys.setAccount(undefined);
  });
  let otherTab: StoredActionKeys;
  const tabOptions = { storageOnly: ['pendingActionKey.'] };

  // A page that shows the wallet beside the bar.
  function Wallet() {
    // With suspend off this renders at once while the wallet loads, so the bar beside it is not
    // held back.
    useAtomValue(companyCreditInfoProvider, ['c1'], { suspend: false });
    return null;
  }
  // Renders the bar without pressing anything, for tests in which the stored spend, not a tap,
  // decides what is shown first.
  const openBar = () => {
    const fakes = fakeRepos(500);
    renderApp(
      <>
        <Wallet />
        <ProductPurchaseBottomAppBar productType="VIP_MEMBERSHIP" creditProductPackage={pkg} />
      </>,
      { overrides },
    );
    return fakes;
  };

  it("shows another tab's spend begun after it opened as pending, and a tap sends that spend's key", async () => {
    // Opened before the other tab begins its spend: one already stored at opening would be
    // followed by this page on its own, which is the other case.
    const { repo } = openBar();
    expect(screen.getByTestId('product-purchase-buy')).toHaveTextContent('BUY NOW');
    let key = '';
    await act(async () => {
      key = await otherTab.begin(target, spend);
    });
    expect(screen.getByTestId('product-purchase-pending')).toHaveTextContent(PROCESSING);
    expect(screen.getByTestId('product-purchase-buy')).toHaveTextContent('REFRESH');
    // The other tab follows its own spend: nothing is sent from here on its own.
    expect(repo.purchaseProductUsingCredit).not.toHaveBeenCalled();

    await act(async () => {
      fireEvent.press(screen.getByTestId('product-purchase-buy'));
    });
    // The tap sends the stored key and not a new one, so both tabs ask for the same action.
    expect(repo.purchaseProductUsingCredit).toHaveBeenCalledWith('c1', 'pkg-vip', undefined, key);

    // Settled there: the bar offers the product again.
    await act(() => otherTab.forget(target));
    expect(screen.queryByTestId('product-purchase-pending')).toBeNull();
  });

  /** The credit history's first page, as `rows` gives it (a throw: it cannot be read). */
  const history = (rows: () => CompanyCreditInventoryLog[]) => {
    // rows runs inside the async function, so a throw there becomes a rejected read, as a failed
    // request would be.
    const read = jest.fn(async () => ({ data: rows(), pageInfo: { hasNextPage: false } }));
    serviceLocator.registerSingleton(PurchaseHistoryRepo, {
      getCreditInventoryLogs: read,
    } as unknown as PurchaseHistoryRepo);
    return read;
  };
  // The amount, the time and the user are what the cases below vary one at a time to make a row
  // stop matching the spend.
  const spendRow = (amountUsed: number, createdAt: number, user = 'emp-1') => ({
    id: `log-${amountUsed}`,
    createdAt: new Date(createdAt),
    amount: { amountUsed },
    usage: 'VIP membership',
    user: { id: user },
  });

  it('never sends a spend past its age again: what the credit history holds of it is said and opened, never bought twice', async () => {
    jest.useFakeTimers();
    try {
      // 25 hours puts the spend past the age at which it may still be sent again. The time goes in
      // through the clock argument of begin, and the matching row is dated one minute later, after
      // the spend began.
      const began = Date.now() - 25 * HOUR;
      await otherTab.begin(target, spend, () => began);
      const read = history(() => [spendRow(100, began + 60_000)]);
      const { repo } = openBar();
      await flush();
      await flush();
      expect(read).toHaveBeenCalledWith('c1');
      expect(repo.purchaseProductUsingCredit).not.toHaveBeenCalled();
      expect(screen.getByTestId('product-purchase-made')).toBeOnTheScreen();
      expect(screen.queryByTestId('product-purchase-unconfirmed')).toBeNull();
      expect(screen.getByTestId('product-purchase-buy')).toHaveTextContent('VIEW CREDIT HISTORY');
      // The action is over: its key is gone, and the tap opens the history instead of buying.
      expect(otherTab.pending(target)).toBeUndefined();
      await act(async () => {
        fireEvent.press(screen.getByTestId('product-purchase-buy'));
      });
      expect(router.push).toHaveBeenCalled();
      expect(screen.queryByTestId('purchase-confirmation-sheet')).toBeNull();
      expect(repo.purchaseProductUsingCredit).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  // Against a spend of 100 credits by emp-1, the first three rows each miss in one way: an hour
  // too early, 40 credits, or user u2. The history was readable there, so the person gets no
  // warning. When it cannot be read nothing is known, and the bar asks them to check while still
  // letting them buy.
  it.each([
    ['the history holds no such spend', false, (began: number) => [spendRow(100, began - HOUR)]],
    ['another price was spent', false, (began: number) => [spendRow(40, began + 60_000)]],
    ['another person spent it', false, (began: number) => [spendRow(100, began + 60_000, 'u2')]],
    [
      'the history cannot be read',
      true,
      (): CompanyCreditInventoryLog[] => {
        throw new Error('offline');
      },
    ],
  ])(
    'a spend past its age when %s: buys afresh with a new key (told to check: %p)',
    async (_case, toldToCheck, rows) => {
      jest.useFakeTimers();
      try {
        const began = Date.now() - 25 * HOUR;
        const old = await otherTab.begin(target, spend, () => began);
        history(() => rows(began));
        const { repo } = openBar();
        await flush();
        await flush();
        expect(repo.purchaseProductUsingCredit).not.toHaveBeenCalled();
        expect(screen.queryByTestId('product-purchase-made')).toBeNull();
        expect(screen.queryByTestId('product-purchase-unconfirmed') !== null).toBe(toldToCheck);
        expect(screen.queryByTestId('product-purchase-pending')).toBeNull();

        await act(async () => {
          fireEvent.press(screen.getByTestId('product-purchase-buy'));
        });
        await screen.findByTestId('purchase-confirmation-sheet');
        await confirm();
        const sent = repo.purchaseProductUsingCredit.mock.calls[0] as unknown as unknown[];
        // Checked to be a string first, since a missing key would also differ from the old one and
        // pass the next line.
        expect(sent[3]).toEqual(expect.any(String));
        expect(sent[3]).not.toBe(old);
      } finally {
        // In finally, so that a failed assertion does not leave the fake clock running for the
        // tests after it; this group has no hook that restores it.
        jest.useRealTimers();
      }
    },
  );

  it('tells the person before the spend when this device cannot keep its key, and still spends', async () => {
    jest.useFakeTimers();
    try {
      // Writes start to fail only after the setup has stored the account, so what cannot be saved
      // is the key of this spend. The notice is absent while the sheet is merely open and appears
      // once the spend begins.
      disk.failWrites = true;
      const { repo } = await openConfirmation(500);
      expect(screen.queryByText(NOT_KEPT)).toBeNull();
      await confirm();
      expect(screen.getByText(NOT_KEPT)).toBeTruthy();
      expect(repo.purchaseProductUsingCredit).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('after a lost answer says the spend is still being processed, and no error beside it', async () => {
    jest.useFakeTimers();
    try {
      const { spends } = await openConfirmation(500);
      await confirm();
      // A timeout says nothing about the outcome, so the spend stays pending in the bar; an error
      // beside it would invite a second purchase of something that may already be paid for.
      const lost = new OperationException({ linkException: new TimeoutLinkException(15000) });
      await act(async () => spends[0]!.reject(lost));
      await flush();
      expect(screen.getByTestId('product-purchase-pending')).toHaveTextContent(PROCESSING);
      expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
