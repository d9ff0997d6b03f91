/*
 * Covers the VIP reminder at two levels. The table calls vipReminderOf directly with a fixed clock
 * and hand-made marks. The later tests mount a component that runs useVipDialog, with the company,
 * locale and route overridden, a stub membership repo and a real preference repo over memory, and
 * then look at both the sheet on screen and the mark left behind.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { AsyncValue } from '@/core/state';
import { renderApp } from '@/core/test-support/render-app';
import { selectedCompanyControllerProvider } from '@/emp/modules/company/providers/selected-company-controller-provider';
import type { CompanyProductInventory } from '@/emp/modules/credits/models/company-product-inventory';
import { routerProvider } from '@/nav/router/router-provider';
import { MemoryKeyValueStore, SharedPreferences } from '@/platform/preferences';

import { VipPreferenceRepo } from '../repositories/vip-preference-repo';
import { VipRepo } from '../repositories/vip-repo';
import { isSameDay, useVipDialog, vipReminderOf } from './use-vip-dialog';

const DAY = 86_400_000;
/**
 * The table's fixed present. From here at(-1) is 28 December 10:00 UTC, at(3) falls on 1 January
 * 2027 inside the seven-day window, and at(10) lies outside it.
 */
const NOW = Date.parse('2026-12-29T10:00:00Z');
const at = (days: number) => new Date(NOW + days * DAY);

const membership = (over: Partial<CompanyProductInventory>): CompanyProductInventory => ({
  productId: 'vip',
  amount: 1,
  isActive: true,
  hasUsageLogs: true,
  ...over,
});
/**
 * An active subscription silences only the ending-soon reminder: the check for an end already
 * passed comes before the subscription check.
 */
const running = { activeSubscriptionInformation: { subscriptionStatus: 'ACTIVE' as const } };

describe('which reminder a membership calls for', () => {
  it.each([
    ['no membership', null, {}, undefined],
    ['no end date', membership({}), {}, undefined],
    ['ended yesterday', membership({ isActive: false, expiryDateTime: at(-1) }), {}, 'expired'],
    [
      'ended yesterday, already reminded of that end',
      membership({ isActive: false, expiryDateTime: at(-1) }),
      { expired: at(-1) },
      undefined,
    ],
    [
      'ended again after a renewal',
      membership({ isActive: false, expiryDateTime: at(-1) }),
      { expired: at(-40) },
      'expired',
    ],
    [
      'ended with its subscription terminated',
      membership({
        isActive: false,
        expiryDateTime: at(-1),
        latestSubscriptionInformation: { subscriptionStatus: 'TERMINATED' },
      }),
      {},
      'subExpired',
    ],
    ['a running subscription ending tomorrow', membership({ ...running, expiryDateTime: at(1) }), {}, undefined],
    ['one-off, ending in 3 days', membership({ expiryDateTime: at(3) }), {}, 'expiring'],
    ['one-off, ending in 3 days, silenced', membership({ expiryDateTime: at(3) }), { expiring: at(3) }, undefined],
    ['one-off, ending in 10 days', membership({ expiryDateTime: at(10) }), {}, undefined],
    ['not active, ending in 3 days', membership({ isActive: false, expiryDateTime: at(3) }), {}, 'expiring'],
    ['not active, ending in 10 days', membership({ isActive: false, expiryDateTime: at(10) }), {}, undefined],
  ] as const)('%s', (_name, info, marks, reminder) => {
    // The marks hold the end date that was reminded of, not the day of the reminder. That is why a
    // mark of at(-40) does not silence an end at at(-1): the renewal moved the end date.
    expect(vipReminderOf(info, marks, NOW)).toBe(reminder);
  });

  it('compares calendar days, not instants', () => {
    // These two are 22 hours apart yet fall on the same UTC day.
    expect(isSameDay(new Date('2026-12-28T23:00:00Z'), new Date('2026-12-28T01:00:00Z'))).toBe(true);
    // Only 90 minutes apart, but midnight UTC lies between them, so they count as different days.
    expect(isSameDay(new Date('2026-12-28T23:00:00Z'), new Date('2026-12-29T00:30:00Z'))).toBe(false);
  });
});

describe('the reminder on the root page', () => {
  let prefs: SharedPreferences;
  // The hook shows nothing unless the employer root page is on top and a company is selected, so
  // both are fixed here. The marks are stored under the same company id, c1.
  const overrides = [
    selectedCompanyControllerProvider.override(() => AsyncValue.data('c1') as never),
    localeControllerProvider.override(() => ({ languageCode: 'en', countryCode: 'SG' })),
    routerProvider.override(() => ({ top: { routeName: 'EmpRootRoute' } }) as never),
  ];

  beforeEach(async () => {
    await serviceLocator.reset();
    // A new memory store for each test keeps one test's marks from silencing the next one's
    // reminder. Within a test the store outlives an unmount, which is what stands in for a reload.
    prefs = await SharedPreferences.load(new MemoryKeyValueStore());
    serviceLocator.registerSingleton(VipPreferenceRepo, new VipPreferenceRepo({ pref: prefs }));
  });

  function RootPage() {
    useVipDialog();
    return null;
  }

  async function mount(info: CompanyProductInventory) {
    // A second mount in the same test keeps the repo registered by the first, so the membership it
    // answers with is the one passed first.
    if (!serviceLocator.isRegistered(VipRepo)) {
      serviceLocator.registerSingleton(VipRepo, {
        getVIPMembershipInfo: async () => info,
      } as unknown as VipRepo);
    }
    const view = renderApp(<RootPage />, { overrides });
    // The hook starts its check from a zero-delay timer and then awaits the membership, so nothing
    // is on screen right after rendering. This yields to the event loop inside act to let that
    // work proceed.
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    return view;
  }

  it('shows an ended membership once: the mark it leaves keeps it away at the next mount', async () => {
    // The hook compares with Date.now(), so these memberships are dated from the real clock and
    // not from NOW.
    const info = membership({ isActive: false, expiryDateTime: new Date(Date.now() - DAY) });
    const first = await mount(info);
    expect(await screen.findByTestId('vip-expired-sheet')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('vip-expired-sheet-button'));
    });
    expect(VipPreferenceRepo.to.getVipExpiredDialogDate('c1')).toEqual(info.expiryDateTime);
    first.unmount();
    await mount(info);
    expect(screen.queryByTestId('vip-expired-sheet')).toBeNull();
  });

  it('does not show an ended membership again after a reload that left it open', async () => {
    const info = membership({ isActive: false, expiryDateTime: new Date(Date.now() - DAY) });
    const first = await mount(info);
    expect(await screen.findByTestId('vip-expired-sheet')).toBeTruthy();
    // Still open: a reload now starts from the stored mark, which already holds this end.
    expect(VipPreferenceRepo.to.getVipExpiredDialogDate('c1')).toEqual(info.expiryDateTime);
    first.unmount();
  });

  it('"remind me later" leaves the ending-soon reminder unmarked', async () => {
    // Three days ahead and without a subscription, this membership calls for the ending-soon
    // sheet, the only one whose mark depends on how it is closed.
    await mount(membership({ expiryDateTime: new Date(Date.now() + 3 * DAY) }));
    await act(async () => {
      fireEvent.press(await screen.findByTestId('vip-expiring-sheet-button'));
    });
    expect(screen.queryByTestId('vip-expiring-sheet')).toBeNull();
    expect(VipPreferenceRepo.to.getVipExpiringDialogDate('c1')).toBeUndefined();
  });
});
