/*
 * Renders single job cards with the company, talent pool and router replaced by fixed values, and
 * checks which sections appear, what they count and where a press leads. The router mock and the
 * breakdown are shared by the tests, so recorded calls are cleared before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { atom } from '@zedux/react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import type { UserCompany } from '@/core/modules/user/models/user-company';
import { AsyncValue } from '@/core/state';
import { renderApp } from '@/core/test-support/render-app';
import type { ApplicationStatusBreakdown } from '@/emp/modules/application/models/application-status-breakdown';
import { companyProvider } from '@/emp/modules/company/providers/company-provider';
import { selectedCompanyControllerProvider } from '@/emp/modules/company/providers/selected-company-controller-provider';
import type { JobPost } from '@/emp/modules/job-posts/models/job-post';
import { recommendedTalentPoolControllerProvider } from '@/emp/modules/recommended-talent/providers/recommended-talent-pool-controller-provider';

import { DashboardJobCard } from './dashboard-job-card';

/**
 * push returns a resolved promise because the route classes are given this object in place of the
 * real router and navigation there is asynchronous.
 */
const router = { push: jest.fn(() => Promise.resolve()), go: jest.fn(), pop: jest.fn(), pushReplacement: jest.fn() };

/**
 * The two non-zero counts differ, so a section reading the wrong status would show the wrong
 * number.
 */
const breakdown: ApplicationStatusBreakdown = {
  new_: 4,
  inReview: 2,
  interviewing: 0,
  assessment: 0,
  offered: 0,
  hired: 0,
  rejected: 0,
};

/**
 * The extra props are spread last, so an omitted unread count or boost action is really absent
 * from the card.
 */
function renderCard(
  status: 'OPEN' | 'CLOSED' | 'IN_REVIEW',
  company: Partial<UserCompany>,
  extra: { unreadNewCount?: number; onBoost?: () => void } = {},
) {
  // Only the fields these tests depend on are filled in, hence the cast through unknown.
  const job = { id: 'j1', title: 'Barista', status, isHot: false, countryCode: 'SG' } as unknown as JobPost;
  // The given company fields are spread over the defaults, so a test states just the status and
  // country it is about. The pool's count of 17 comes with no talents, as the card reads the count
  // alone.
  return renderApp(
    <DashboardJobCard job={job} statusBreakdown={breakdown} dateLine="Expires on: 01 Jun, 2026" onOpen={jest.fn()} {...extra} />,
    {
      overrides: [
        selectedCompanyControllerProvider.override(() => AsyncValue.data('c1') as never),
        companyProvider.override(() => AsyncValue.data({ id: 'c1', name: 'Acme', isVIPPurchaseEnabled: true, ...company }) as never),
        recommendedTalentPoolControllerProvider.override(() => AsyncValue.data({ count: 17, data: [] }) as never),
        atom('routerProvider', () => router),
      ],
    },
  );
}

/**
 * The result follows the order of this list, not the order on screen, so it proves presence and
 * not layout.
 */
const sections = () =>
  ['matches', 'new-chat', 'connected'].filter((s) => screen.queryByTestId(`dashboard-section-${s}`) !== null);

beforeEach(async () => {
  await serviceLocator.reset();
  jest.clearAllMocks();
});

describe('the sections a card shows', () => {
  // Both parts matter to the matches section: the next rows change the country or the status
  // alone, and each change removes it.
  const monetised = { status: 'VERIFIED', countryCode: 'SG' } as const;
  it.each([
    ['an open job, monetised', 'OPEN', monetised, ['matches', 'new-chat', 'connected']],
    ['an open job, verified in Vietnam', 'OPEN', { status: 'VERIFIED', countryCode: 'VN' }, ['new-chat', 'connected']],
    ['an open job, not verified', 'OPEN', { status: 'UNVERIFIED', countryCode: 'SG' }, ['new-chat', 'connected']],
    ['a closed job, monetised', 'CLOSED', monetised, ['new-chat', 'connected']],
    ['a job in review', 'IN_REVIEW', monetised, []],
  ] as const)('%s: %j', async (_label, status, company, expected) => {
    renderCard(status, company as Partial<UserCompany>);
    // Retries until the set of sections matches exactly, so an extra section fails the test as
    // much as a lacking one.
    await waitFor(() => expect(sections()).toEqual(expected));
  });
});

describe('the counts and links', () => {
  it('shows the numbers and the red not-viewed line for unread new applications', async () => {
    // 17 comes from the pool, 4 and 2 from the breakdown, and 3 from the unread count, so each
    // number points to one source.
    renderCard('OPEN', { status: 'VERIFIED', countryCode: 'SG' }, { unreadNewCount: 3 });
    await waitFor(() => expect(screen.getByTestId('dashboard-section-matches-count')).toHaveTextContent('17'));
    expect(screen.getByTestId('dashboard-section-new-chat-count')).toHaveTextContent('4');
    expect(screen.getByTestId('dashboard-section-connected-count')).toHaveTextContent('2');
    expect(screen.getByTestId('dashboard-not-viewed')).toHaveTextContent('3 not viewed');
  });

  it('shows no red line without unread new applications, and no boost footer without a boost action', () => {
    // A count of 0 is passed on purpose: it must behave like an unknown count and not print "0 not
    // viewed".
    renderCard('OPEN', {}, { unreadNewCount: 0 });
    expect(screen.queryByTestId('dashboard-not-viewed')).toBeNull();
    expect(screen.queryByTestId('job-post-boost-footer')).toBeNull();
  });

  // The numbers are positions in the chat list's filter tabs: 1 for new applications and 2 for
  // those in review.
  it.each([
    ['dashboard-section-new-chat', 1],
    ['dashboard-section-connected', 2],
  ])('%s opens the job chats on tab %s, not the job', (testID, index) => {
    const onOpen = jest.fn();
    const job = { id: 'j1', title: 'Barista', status: 'OPEN', isHot: false } as unknown as JobPost;
    // Rendered without a breakdown and with no selected company: the sections must still open the
    // chats when they have no number to show.
    renderApp(<DashboardJobCard job={job} dateLine="" onOpen={onOpen} />, {
      overrides: [
        selectedCompanyControllerProvider.override(() => AsyncValue.data(undefined) as never),
        atom('routerProvider', () => router),
      ],
    });
    fireEvent.press(screen.getByTestId(testID));
    // The sections sit beside the card's open button, so a press on one must not open the job as
    // well.
    expect(onOpen).not.toHaveBeenCalled();
    expect(router.push).toHaveBeenCalledWith(`/chats/chats?job-id=j1&index=${index}`, undefined);
  });
});
