import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { atom } from '@zedux/react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state/async-value';
import { renderApp } from '@/core/test-support/render-app';
import { _IbLog } from '@/core/utils/logger/ib-log';
import { applicationStatusBreakdownsProvider } from '@/emp/modules/application/providers/application-status-breakdowns-provider';
import { companyProvider } from '@/emp/modules/company/providers/company-provider';
import { selectedCompanyControllerProvider } from '@/emp/modules/company/providers/selected-company-controller-provider';
import { JobPostsRepo } from '@/emp/modules/job-posts/job-posts-repo';
import { JobDraftResult, JobPostsResult } from '@/emp/modules/job-posts/models/job-posts-result';

import { DashboardPage } from './dashboard-page';

it('a failed company choice shows the error state, and its retry chooses again', async () => {
  let choices = 0;
  renderApp(<DashboardPage />, {
    overrides: [
      atom('selectedCompanyControllerProvider', () => {
        choices += 1;
        return AsyncValue.error(new Error('the user could not be read'));
      }),
    ],
  });
  expect(screen.getByTestId('something-went-wrong')).toBeTruthy();
  fireEvent.press(screen.getByTestId('refreshButtonKey'));
  await waitFor(() => expect(choices).toBe(2));
  expect(screen.getByTestId('something-went-wrong')).toBeTruthy();
});

describe('the tab counts beside two rows that cannot be read', () => {
  // Seven active jobs, two of which (a title of the wrong type) cannot be read.
  const job = (n: number) => ({
    id: `j${n}`,
    title: n === 2 || n === 4 ? 7 : `Job ${n}`,
    status: 'OPEN',
    createdAt: '2026-01-01T00:00:00Z',
    updatedAt: '2026-01-02T00:00:00Z',
  });
  const active = Array.from({ length: 7 }, (_, i) => job(i + 1));
  const repo = {
    getPosts: (_company: string, filter: string, offset: number) =>
      Promise.resolve(
        JobPostsResult.fromJson({
          count: filter === 'inactive' || filter === 'inReview' ? 0 : 7,
          jobs: filter === 'active' || filter === 'all' ? active.slice(offset, offset + 5) : [],
          jobStatusBreakdown: { OPEN: 7, CLOSED: 0, IN_REVIEW: 0, DRAFTS: 0 },
        }),
      ),
    getDrafts: () => Promise.resolve(JobDraftResult.fromJson({ count: 0, jobs: [] })),
  };

  beforeEach(async () => {
    await serviceLocator.reset();
    serviceLocator.registerSingleton(JobPostsRepo, repo as unknown as JobPostsRepo);
    jest.spyOn(_IbLog, 'printer').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('the active tab counts the cards its list shows', async () => {
    renderApp(<DashboardPage />, {
      overrides: [
        atom('routerProvider', () => ({ push: jest.fn() })),
        localeControllerProvider.override(
          () => ({ languageCode: 'en', countryCode: 'SG' }) as never,
        ),
        selectedCompanyControllerProvider.override(() => AsyncValue.data('c1') as never),
        companyProvider.override(
          () => AsyncValue.data({ id: 'c1', status: 'UNVERIFIED', countryCode: 'SG' }) as never,
        ),
        userControllerProvider.override(() => AsyncValue.data(undefined) as never),
        applicationStatusBreakdownsProvider.override(() => AsyncValue.data([]) as never),
      ],
    });
    const cards = () => screen.queryAllByTestId(/^dashboard-job-card-/);
    await waitFor(() => expect(cards()).toHaveLength(5));
    const tab = screen.getByTestId('dashboard-tab-active');
    await waitFor(() =>
      expect(within(tab).getByTestId('dashboard-tab-count')).toHaveTextContent('5'),
    );
  });
});
