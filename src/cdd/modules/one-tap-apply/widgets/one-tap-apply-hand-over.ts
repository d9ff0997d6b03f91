/*
 * Sends a candidate through the regular apply flow and, when that flow returns a response,
 * finishes the follow-up work. Control either ends with opening the job details or waits for the
 * wizard, then refreshes the applications, records the job as applied, opens the conversation and
 * tells the caller.
 */
import { JobRepo } from '@/cdd/modules/job/repositories/job-repo';
import { JobCardUtils } from '@/cdd/modules/job/utils/job-card-utils';
import { applyErrorMessage } from '@/cdd/modules/job-detail/apply/apply-decision';
import { JobHiringQuestionsService } from '@/cdd/modules/job-hiring-questions/service/job-hiring-questions-service';
import { HiringQuestionWrapperWidget } from '@/cdd/modules/job-hiring-questions/widgets/hiring-question-wrapper-widget';
import { fetchApplicationsProvider } from '@/cdd/modules/my-jobs/providers/fetch-applications-provider';
import { RedirectionUtil } from '@/cdd/utils/redirection-util';
import { SnackbarUtils } from '@/cdd/utils/snackbar-utils';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { log } from '@/core/utils/logger/ib-log';

import { OneTapApplyPageX } from '../models/one-tap-apply-page';
import type { OneTapApplyQuestionsArgs } from './one-tap-apply-questions-bottom-sheet';

/**
 * The ordinary road: with the job's details open (their question service is registered) the
 * question wizard asks what the job needs and applies; elsewhere the details open, whose apply
 * button leads there.
 */
export async function handOverToOrdinaryApply(args: OneTapApplyQuestionsArgs): Promise<void> {
  const { job, source } = args;
  // The service is registered per job id, so the open details of another job do not count.
  if (!serviceLocator.isRegistered(JobHiringQuestionsService, { instanceName: job.id })) {
    JobCardUtils.toJobDetails(job.id, source, {
      traceInfo: job.traceInfo,
      expInfo: job.expInfo,
    });
    return;
  }
  // A failed apply is reported through this callback. It is logged each time, but the snackbar
  // appears only when applyErrorMessage yields a text.
  const response = await HiringQuestionWrapperWidget.show(job.creator, source, job, (error) => {
    log.e('[OneTapApplyButton] _handleOneTapApply', error);
    const chosen = applyErrorMessage(error, job);
    if (chosen) SnackbarUtils.showSomethingWentWrong({ message: chosen.text });
  });
  // Without a response nothing was applied, so onApplied must not run.
  if (!response) return;
  // Only instances that already exist are refreshed; findAll creates none.
  for (const found of Object.values(args.ecosystem.findAll(fetchApplicationsProvider))) {
    found.invalidate();
  }
  serviceLocator.get(JobRepo).syncAlreadyAppliedJobs(job.id, response.id);
  RedirectionUtil.pushEmpCddChatV2(response.id, OneTapApplyPageX.chatSource(args.page), {
    justAppliedToJob: response.isFirstApply,
    refreshChannelList: true,
  });
  args.onApplied({ justAppliedToJob: response.isFirstApply });
}
