/*
 * Checks how one company record decides what an employer sees: the dashboard banner, the card
 * offering a verification upgrade, and the gate in front of features for verified companies.
 * `company` and `upgradeOffer` build the record, and `overrides` serves it together with a
 * selection and a signed-in user. The record is passed as an `AsyncValue`, so loading and failed
 * companies take the same path as loaded ones. The user's metadata lives in a real store, because
 * dismissing the card writes there and the card must react to it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { api, atom, injectStore } from '@zedux/react';

import { geoIPControllerProvider } from '@/core/modules/geoip/geo-ip-controller-provider';
import type { CompanyVerificationInfo } from '@/core/modules/user/models/company-verification-info';
import type { UserCompany } from '@/core/modules/user/models/user-company';
import { AsyncValue } from '@/core/state';
import { fakeCompany, fakeEmployer } from '@/core/test-support/fixtures';
import { renderApp, renderAppHook } from '@/core/test-support/render-app';
import { TrackingSinks } from '@/core/tracking/track-event-sync';
import type { TrackedEvent } from '@/core/tracking/tracked-event';

import {
  UPGRADE_REMINDER_KEY,
  localIso,
  useCompanyVerificationUpgrade,
} from './hooks/use-company-verification-upgrade';
import { useCompanyVerificationStatus } from './use-company-verification-status';
import { CompanyVerificationBanner } from './widgets/company-verification-banners';
import { CompanyVerificationGate } from './widgets/company-verification-bodies';

const legal = { verificationMethod: 'LEGAL_DOCUMENTS' as const };
/**
 * Without arguments the upgrade is open: offered, neither started nor refused. `(true)` is one
 * under review and `(true, true)` one that was refused.
 */
const upgradeOffer = (initiated = false, rejected = false) => ({
  isUpgradeInitiated: initiated,
  isUpgradeRejected: rejected,
  availableTierUpgrade: [legal],
});

/**
 * Flags not given count as false, so `company('REJECTED', { isRejected: true })` is rejected
 * without being initiated. Without `info` no verification info is set here at all, which the
 * upgrade card has a case for.
 */
function company(status: string, info?: Partial<CompanyVerificationInfo>): UserCompany {
  return fakeCompany({
    status,
    ...(info && { verificationInfo: { isInitiated: false, isRejected: false, ...info } }),
  } as Partial<UserCompany>);
}

const router = { go: jest.fn(), push: jest.fn(async () => undefined), pushReplacement: jest.fn() };

/** The selection and record as the employer side holds them, and the signed-in user. */
function overrides(
  record: AsyncValue<UserCompany>,
  {
    metadata = {} as Record<string, unknown>,
    selection = AsyncValue.data<string | undefined>('c1'),
  } = {},
) {
  // Holds state instead of returning a fixed value, so a metadata update can be seen by the
  // components. New entries are spread last and win over old ones, while the other keys stay. A
  // state without data is left as it is.
  const user = atom('userControllerProvider', () => {
    const store = injectStore(AsyncValue.data(fakeEmployer({ metadata })));
    return api(store).setExports({
      updateMetadata: async (entries: Record<string, unknown>) =>
        store.setState((s) =>
          s.status === 'data'
            ? AsyncValue.data({ ...s.value, metadata: { ...s.value.metadata, ...entries } })
            : s,
        ),
    });
  });
  return [
    user,
    atom('selectedCompanyControllerProvider', () => selection),
    atom('companyProvider', (_id: string) => record),
    atom('routerProvider', () => router),
    atom(geoIPControllerProvider.key, () => undefined),
  ];
}

beforeEach(() => jest.clearAllMocks());

describe('the dashboard banner', () => {
  // The rows fix the precedence: rejected comes before under review, and both before unverified. A
  // refusal counts whether it concerns the company or its upgrade, and so does a review. A
  // verified company with nothing open gets no banner.
  it.each([
    [
      'a rejected company',
      company('REJECTED', { isInitiated: true, isRejected: true }),
      'rejected',
    ],
    [
      'a rejected company whose upgrade is also in progress',
      company('REJECTED', { isRejected: true, tierUpgrade: upgradeOffer(true) }),
      'rejected',
    ],
    [
      'a verified company whose upgrade was rejected',
      company('VERIFIED', { tierUpgrade: upgradeOffer(true, true) }),
      'rejected',
    ],
    ['a request under review', company('UNVERIFIED', { isInitiated: true }), 'verifying'],
    [
      'an upgrade under review',
      company('VERIFIED', { tierUpgrade: upgradeOffer(true) }),
      'verifying',
    ],
    ['an unverified company', company('UNVERIFIED'), 'unverified'],
    ['a verified company', company('VERIFIED'), undefined],
  ])('%s: %s', (_, record, banner) => {
    renderApp(<CompanyVerificationBanner />, { overrides: overrides(AsyncValue.data(record)) });
    // All three banners are looked up, so the test also fails when a second one appears next to
    // the expected one.
    const shown = ['rejected', 'verifying', 'unverified'].filter(
      (b) => screen.queryByTestId(`dashboard-banner-${b}`) !== null,
    );
    expect(shown).toEqual(banner === undefined ? [] : [banner]);
  });

  it.each([
    ['loading', AsyncValue.loading<UserCompany>()],
    ['failed', AsyncValue.error<UserCompany>(new Error('offline'))],
  ])('none while the company record is %s', (_, record) => {
    renderApp(<CompanyVerificationBanner />, { overrides: overrides(record) });
    expect(screen.queryByTestId(/dashboard-banner/)).toBeNull();
  });

  it('the not-verified banner reports one view per mount, after its first build', async () => {
    const events: TrackedEvent[] = [];
    const remove = TrackingSinks.add((event) => events.push(event));
    renderApp(<CompanyVerificationBanner />, {
      overrides: overrides(AsyncValue.data(company('UNVERIFIED'))),
    });
    // Nothing may be reported during the render itself; the view is expected from a later turn of
    // the event loop.
    expect(events).toEqual([]);
    // Each wait lets a round of zero-delay timers run inside `act`. After two rounds the list must
    // still hold exactly one event, so a report repeated by a later render would be noticed.
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    remove();
    expect(events).toEqual([
      {
        name: 'company_verification_banner_viewed',
        payload: { company_id: 'c1', role: 'null' },
      },
    ]);
    fireEvent.press(screen.getByTestId('dashboard-banner-unverified'));
    expect(router.go).toHaveBeenCalledWith('/dashboard/company-verification');
  });

  it('the in-progress banner of an upgrade says so', () => {
    renderApp(<CompanyVerificationBanner />, {
      overrides: overrides(
        AsyncValue.data(company('VERIFIED', { tierUpgrade: upgradeOffer(true) })),
      ),
    });
    expect(
      screen.getByText('Your company verification usually takes up to 2 business days.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('dashboard-banner-verifying'));
    expect(router.go).toHaveBeenCalledWith('/dashboard/company-verification-in-progress');
  });

  it.each([
    // The page reads the reason from the company: the address carries none.
    ['with a reason opens the rejected page', 'Blurry scan', '/dashboard/company-verification-rejected'],
    ['without a reason opens the verification page', undefined, '/dashboard/company-verification'],
  ])('the rejected banner of a request %s', (_, reason, location) => {
    // The reason is left out entirely when there is none. The banner then leads to the
    // verification page, since the rejected page would have nothing to explain.
    const record = company('REJECTED', {
      isRejected: true,
      lastVerificationRequest: {
        id: 'r1',
        companyVerificationMethod: legal,
        ...(reason !== undefined && { rejectionReasonText: reason }),
      },
    });
    renderApp(<CompanyVerificationBanner />, { overrides: overrides(AsyncValue.data(record)) });
    // The reason is read on the banner itself; without one there is no empty line.
    if (reason === undefined) expect(screen.queryByTestId('dashboard-banner-rejected-detail')).toBeNull();
    else expect(screen.getByTestId('dashboard-banner-rejected-detail')).toHaveTextContent(reason);
    fireEvent.press(screen.getByTestId('dashboard-banner-rejected'));
    // Takes the first argument of the first call, and throws if the press led nowhere.
    const [[went]] = router.go.mock.calls as [[string]];
    // Both sides are decoded with plus signs read as spaces, so a different encoding of the same
    // address is not a failure. The plain paths used here pass through unchanged.
    expect(decodeURIComponent(went.replace(/\+/g, ' '))).toBe(
      decodeURIComponent(location.replace(/\+/g, ' ')),
    );
  });
});

describe('the upgrade card', () => {
  const eligible = company('VERIFIED', { tierUpgrade: upgradeOffer() });
  // Months count from zero, so this is 27 December 2026 at 09:00 local time. The date lies close
  // enough to the year's end for seven days ahead to cross into the next year.
  const now = new Date(2026, 11, 27, 9, 0, 0);

  beforeEach(() => {
    // The fake timers must be installed before the system time can be set. They are removed after
    // each test because the tracking test above waits on real timers.
    jest.useFakeTimers();
    jest.setSystemTime(now);
  });
  afterEach(() => jest.useRealTimers());

  // With the clock at 27 December, a reminder of the 20th has run out and one of the 28th still
  // hides the card. A value that is not a readable date string counts as no reminder, so bad
  // metadata cannot hide the card for good.
  it.each([
    ['no reminder', undefined, true],
    ['a reminder in the past', localIso(new Date(2026, 11, 20)), true],
    ['a reminder in the future', localIso(new Date(2026, 11, 28)), false],
    ['an unparsable reminder', 'next week', true],
    ['a reminder that is a number', 1_900_000_000_000, true],
  ])('%s: shown %s', (_, reminder, shown) => {
    const metadata = reminder === undefined ? {} : { [UPGRADE_REMINDER_KEY]: reminder };
    const { result } = renderAppHook(useCompanyVerificationUpgrade, {
      overrides: overrides(AsyncValue.data(eligible), { metadata }),
    });
    expect(result.current.shouldShow).toBe(shown);
  });

  // An upgrade that was refused is no longer offered on the card, and a record that is loading or
  // has no verification info gives no offer either.
  it.each([
    [
      'not eligible',
      AsyncValue.data(company('VERIFIED', { tierUpgrade: upgradeOffer(false, true) })),
    ],
    ['loading', AsyncValue.loading<UserCompany>()],
    ['without verification info', AsyncValue.data(company('VERIFIED'))],
  ])('hidden for a company %s', (_, record) => {
    const { result } = renderAppHook(useCompanyVerificationUpgrade, {
      overrides: overrides(record),
    });
    expect(result.current.shouldShow).toBe(false);
  });

  it('dismissing writes the reminder seven days ahead and hides the card', async () => {
    const { result, ecosystem } = renderAppHook(useCompanyVerificationUpgrade, {
      overrides: overrides(AsyncValue.data(eligible)),
    });
    // Checked first, so that the hidden card at the end is a change caused by the dismissal.
    expect(result.current.shouldShow).toBe(true);
    await act(async () => result.current.onDismiss());
    // The provider was created inside `overrides` and no reference to it is at hand, so it is
    // found by its key in the ecosystem of the render.
    const user = ecosystem.getInstance(ecosystem.find('userControllerProvider')!.template);
    const held = user.getState() as AsyncValue<{ metadata: Record<string, unknown> }>;
    // 27 December plus seven days is 3 January at the same hour. The text has no time zone and
    // both dates are local, so the expected value holds wherever the test runs.
    expect(held.status === 'data' && held.value.metadata[UPGRADE_REMINDER_KEY]).toBe(
      '2027-01-03T09:00:00.000',
    );
    expect(result.current.shouldShow).toBe(false);
  });
});

describe('features for verified companies only', () => {
  it('wait while the company loads, and do not count it as verified', () => {
    // `isKnown` tells a company still loading from one known to be unverified; both have
    // `isCompanyVerified` false, and the gate must not show the unverified body too early.
    const { result } = renderAppHook(useCompanyVerificationStatus, {
      overrides: overrides(AsyncValue.loading()),
    });
    expect(result.current).toMatchObject({ isCompanyVerified: false, isKnown: false });
    renderApp(<CompanyVerificationGate>{null}</CompanyVerificationGate>, {
      overrides: overrides(AsyncValue.loading()),
    });
    expect(screen.getByTestId('company-verification-gate-loading')).toBeTruthy();
  });

  it('offer a retry when the company failed to load', () => {
    renderApp(<CompanyVerificationGate>{null}</CompanyVerificationGate>, {
      overrides: overrides(AsyncValue.error(new Error('offline'))),
    });
    expect(screen.getByTestId('refreshButtonKey')).toBeTruthy();
  });

  // Both records have the status UNVERIFIED; the initiated request alone decides which body
  // appears.
  it.each([
    ['unverified', company('UNVERIFIED'), 'company-unverified-body'],
    ['under review', company('UNVERIFIED', { isInitiated: true }), 'company-verifying-body'],
  ])('show the body of a company %s instead', (_, record, body) => {
    renderApp(<CompanyVerificationGate>{null}</CompanyVerificationGate>, {
      overrides: overrides(AsyncValue.data(record)),
    });
    expect(screen.getByTestId(body)).toBeTruthy();
  });

  it('without a selected company, open as for a verified one', () => {
    // The record stays loading here, yet the gate must not wait for it: with no company selected
    // there is nothing to load. The pattern below covers the loading view and both replacement
    // bodies.
    renderApp(
      <CompanyVerificationGate>
        <></>
      </CompanyVerificationGate>,
      { overrides: overrides(AsyncValue.loading(), { selection: AsyncValue.data(undefined) }) },
    );
    expect(screen.queryByTestId(/company-(unverified|verifying)-body|gate-loading/)).toBeNull();
  });
});
