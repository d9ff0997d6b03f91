import { act, fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Job } from '@/cdd/modules/job/models/job';
import { registerJobDetailsRepos } from '@/cdd/modules/job-detail/test-support';
import { CddNavigator } from '@/cdd/router/cdd-navigator';
import { CddNavigatorContext } from '@/cdd/router/cdd-navigator-context';
import { OperationException } from '@/core/api/operation-exception';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { ProgressHUDWrapper } from '@/core/modules/progress-hud/progress-hud-wrapper';
import { frameMetrics } from '@/core/test-support/frame-metrics';
import { renderApp } from '@/core/test-support/render-app';
import { E } from '@/core/utils/result';

import { JobDetailsPageV2 } from './job-details-page-v2';

const METRICS = frameMetrics(360, 640);
const vanished = () =>
  E.left(new OperationException({ graphqlErrors: [{ message: 'The jobId does not exist: j1' }] }));

let answers: (() => E.Either<OperationException, Job>)[];

beforeEach(async () => {
  await serviceLocator.reset();
  answers = [];
  registerJobDetailsRepos({ fetchJobById: async () => (answers.shift() ?? vanished)() });
});

function open() {
  renderApp(
    <SafeAreaProvider initialMetrics={METRICS}>
      <CddNavigatorContext.Provider value={new CddNavigator()}>
        <ProgressHUDWrapper>
          <JobDetailsPageV2 args={{ jobId: 'j1', jobDetailSource: 'explore' }} />
        </ProgressHUDWrapper>
      </CddNavigatorContext.Provider>
    </SafeAreaProvider>,
  );
}

describe('a job that cannot be loaded', () => {
  it('that vanished shows the not-found body on the first load, with no refresh to offer', async () => {
    answers = [vanished];
    open();
    expect(await screen.findByTestId('job-details-not-found')).toBeTruthy();
    expect(screen.getByText('This content may have been deleted.')).toBeTruthy();
    expect(screen.queryByTestId('refreshButtonKey')).toBeNull();
  });

  it('that failed otherwise offers Refresh, which loads it anew (and may find it gone)', async () => {
    answers = [() => E.left(new OperationException({ graphqlErrors: [{ message: 'timeout' }] }))];
    open();
    expect(
      await screen.findByText('Failed to load job details. Please refresh this page.'),
    ).toBeTruthy();
    expect(screen.getByText('Oops! Something bad happened!')).toBeTruthy();
    answers = [vanished];
    await act(async () => {
      fireEvent.press(screen.getByTestId('refreshButtonKey'));
    });
    expect(await screen.findByTestId('job-details-not-found')).toBeTruthy();
  });
});

it('shows only the fraud page for a job verified as a scam, whatever its verdict', async () => {
  answers = [
    () =>
      E.right({
        id: 'j1',
        title: 'Courier',
        benefits: [],
        isApplied: false,
        fraudReportFlag: 'VERIFIED_SCAM_FRAUD',
        canUserApplyWithReason: { canApply: true },
      } as Job),
  ];
  open();
  expect(await screen.findByTestId('fraud-job-detail-key')).toBeTruthy();
  for (const part of ['job-details-v2-app-bar', 'job-details-list', 'job-details-floating-bar']) {
    expect(screen.queryByTestId(part)).toBeNull();
  }
});
