/*
 * Turns the error of a failed apply into the message to show: three known exceptions have their
 * own text, and anything else falls through to the general one.
 */
import {
  AlreadyAppliedForJobException,
  JobNotOpenForApplicationsException,
  JobOnlyLocalApplicantsException,
} from '@/cdd/modules/job/exception/job-exceptions';
import type { Job } from '@/cdd/modules/job/models/job';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';

/** The snack bar of a failed one-tap apply, in the current language. */
export function oneTapApplyErrorText(error: unknown, job: Job): string {
  if (error instanceof JobNotOpenForApplicationsException) {
    return LocaleKeysX.tr(LocaleKeys.textFailedApplyJobClosed);
  }
  if (error instanceof AlreadyAppliedForJobException) {
    return LocaleKeysX.tr(LocaleKeys.textErrorJobAlreadyApplied);
  }
  // The one case that needs `job`: the text is made for the job's location, and index 1 takes the
  // second entry of what `l10n` returns.
  if (error instanceof JobOnlyLocalApplicantsException) {
    return JobOnlyLocalApplicantsException.l10n(job.hierarchicalLocation)[1];
  }
  return LocaleKeysX.tr(LocaleKeys.errorMessageToastSomethingWentWrong);
}
