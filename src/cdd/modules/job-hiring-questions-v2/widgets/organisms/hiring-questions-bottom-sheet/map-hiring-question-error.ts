import {
  AlreadyAppliedForJobException,
  JobNotOpenForApplicationsException,
  JobOnlyLocalApplicantsException,
} from '@/cdd/modules/job/exception/job-exceptions';
import type { Job } from '@/cdd/modules/job/models/job';
import { HttpClientError, HttpClientErrorType } from '@/core/api/http-client-error';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';

export type HiringQuestionErrorText = Readonly<{ message: string; closesSheet: boolean }>;

const EXCEPTION_PREFIX = 'Exception: ';

const somethingWentWrong = () => LocaleKeysX.tr(LocaleKeys.errorMessageToastSomethingWentWrong);

/** The text after "Exception: " of a failure the forms raised themselves; else the generic text. */
export function _mapExceptionMessage(error: Error): string {
  const text = String(error);
  if (text.startsWith(EXCEPTION_PREFIX)) {
    const rest = text.slice(EXCEPTION_PREFIX.length).trim();
    if (rest !== '') return rest;
  }
  return somethingWentWrong();
}

/**
 * The message of a failed step or submission, and whether the job refused the application, which
 * ends the form. The local-applicants warning names the job's own country.
 */
export function _mapHiringQuestionError(error: unknown, job: Job): HiringQuestionErrorText {
  if (error instanceof JobNotOpenForApplicationsException) {
    return { message: LocaleKeysX.tr(LocaleKeys.textFailedApplyJobClosed), closesSheet: true };
  }
  if (error instanceof AlreadyAppliedForJobException) {
    return { message: LocaleKeysX.tr(LocaleKeys.textErrorJobAlreadyApplied), closesSheet: true };
  }
  if (error instanceof JobOnlyLocalApplicantsException) {
    const [, translated] = JobOnlyLocalApplicantsException.l10n(job.hierarchicalLocation);
    return { message: translated, closesSheet: true };
  }
  if (error instanceof HttpClientError && error.type === HttpClientErrorType.connectionError) {
    return { message: LocaleKeysX.tr(LocaleKeys.authenAlertErrorNetwork), closesSheet: false };
  }
  if (error instanceof Error) return { message: _mapExceptionMessage(error), closesSheet: false };
  return { message: somethingWentWrong(), closesSheet: false };
}
