/*
 * Runs the bottom sheet's show call for a job opened from a card and checks where the candidate
 * ends up. Navigation and the question wizard are watched through spies, so the assertions read
 * the calls made and not anything rendered.
 */
import type { Job } from '@/cdd/modules/job/models/job';
import { JobCardUtils } from '@/cdd/modules/job/utils/job-card-utils';
import { JobIsFrom } from '@/cdd/modules/job-detail/models/job-is-from';
import { HiringQuestionWrapperWidget } from '@/cdd/modules/job-hiring-questions/widgets/hiring-question-wrapper-widget';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { testEcosystem } from '@/core/test-support/render-app';

import { OneTapApplyPage } from '../models/one-tap-apply-page';
import { OneTapApplyQuestionsBottomSheet } from './one-tap-apply-questions-bottom-sheet';

/**
 * Only the fields this test relies on are filled, hence the cast. The trace info must reach the
 * details unchanged.
 */
const job = { id: 'job-1', benefits: [], isApplied: false, traceInfo: 't' } as unknown as Job;

// Registrations are global, so a question service left by another test could change the route
// taken.
beforeEach(() => serviceLocator.reset());
afterEach(() => jest.restoreAllMocks());

it('from a card, hands the candidate over to the job details, where the ordinary apply is', async () => {
  // Mocked to return nothing, so no real navigation runs.
  const details = jest.spyOn(JobCardUtils, 'toJobDetails').mockReturnValue(undefined);
  const wizard = jest.spyOn(HiringQuestionWrapperWidget, 'show');
  const onApplied = jest.fn();
  await OneTapApplyQuestionsBottomSheet.show({
    ecosystem: testEcosystem(),
    job,
    source: JobIsFrom.forYou,
    onApplied,
    page: OneTapApplyPage.fromFYP,
  });
  expect(details).toHaveBeenCalledWith(
    'job-1',
    JobIsFrom.forYou,
    expect.objectContaining({ traceInfo: 't' }),
  );
  expect(wizard).not.toHaveBeenCalled();
  expect(onApplied).not.toHaveBeenCalled();
});
