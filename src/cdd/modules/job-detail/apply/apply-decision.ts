import {
  AlreadyAppliedForJobException,
  JobNotOpenForApplicationsException,
  JobOnlyLocalApplicantsException,
} from '@/cdd/modules/job/exception/job-exceptions';
import type { Job } from '@/cdd/modules/job/models/job';
import { JobX } from '@/cdd/modules/job/utils/job-x';
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { LocalizationUtils } from '@/core/modules/locale/localization-utils';

import { UserCannotApplyReason } from '../models/user-cannot-apply-reason';

/** What one apply bar knows when it draws its button. */
export type ApplyBarInputs = Readonly<{
  job: Job;
  /** The bar's can-apply flag: the job's verdict until an apply of this bar changes it. */
  canApply: boolean;
  /** Set when the backend said the candidate applied already. */
  applied: boolean;
  chatEnabled: boolean;
}>;

export type ApplyAction = 'external' | 'chat' | 'apply';

const reasonIsApplied = (job: Job) =>
  job.canUserApplyWithReason?.reason === UserCannotApplyReason.hasApplied;

export const isExternal = (job: Job): boolean => (job.externalApplyURL ?? '') !== '';

/** The one-tap button replaces the primary one for an eligible job the candidate may apply to. */
export const isOneTap = (job: Job, canApply: boolean): boolean =>
  job.oneTapApply?.isEligible === true && canApply;

export const ApplyDecision = {
  label(i: ApplyBarInputs): LocaleKey {
    if (isExternal(i.job)) return LocaleKeys.interactiveApplyViaCompanyWeb;
    if (i.applied) return LocaleKeys.buttonTextApplied;
    const applied = reasonIsApplied(i.job);
    if (i.chatEnabled) {
      return !JobX.hasExistingChat(i.job) && !applied
        ? LocaleKeys.interactiveChatToApply
        : LocaleKeys.textChatHiringManager;
    }
    return applied ? LocaleKeys.buttonTextApplied : LocaleKeys.jobDetailCtaButtonEasyApply;
  },

  /** Without the flag only the chat stays open, and only to an existing or applied chat. */
  enabled(i: ApplyBarInputs): boolean {
    if (i.canApply) return true;
    return i.chatEnabled && (JobX.hasExistingChat(i.job) || reasonIsApplied(i.job));
  },

  action(i: ApplyBarInputs): ApplyAction {
    if (isExternal(i.job)) return 'external';
    return i.chatEnabled ? 'chat' : 'apply';
  },
};

/**
 * An apply link opens only as an absolute http or https address with a host: anything else
 * (another scheme, a relative path, text) could run or open what the job's poster chose.
 */
export function isWellFormedApplyUrl(url: string | undefined): boolean {
  const trimmed = url?.trim() ?? '';
  if (trimmed === '') return false;
  try {
    const parsed = new URL(trimmed);
    return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.hostname !== '';
  } catch {
    return false;
  }
}

export type ApplyErrorMessage = Readonly<{
  /** The built-in English, as tracking sends it. */
  english: string;
  /** The text in the current language. */
  text: string;
}>;

const message = (key: LocaleKey): ApplyErrorMessage => ({
  english: LocalizationUtils.getDefaultMessageByLocaleKey(key, {}),
  text: LocaleKeysX.tr(key),
});

/** The snack bar of an apply failure; undefined for an earlier application with its id. */
export function applyErrorMessage(error: unknown, job: Job): ApplyErrorMessage | undefined {
  if (error instanceof JobNotOpenForApplicationsException) {
    return message(LocaleKeys.textFailedApplyJobClosed);
  }
  if (error instanceof AlreadyAppliedForJobException) {
    return error.applicationId ? undefined : message(LocaleKeys.textErrorJobAlreadyApplied);
  }
  if (error instanceof JobOnlyLocalApplicantsException) {
    const [english, text] = JobOnlyLocalApplicantsException.l10n(job.hierarchicalLocation);
    return { english, text };
  }
  return message(LocaleKeys.snackBarUpdatedFailed);
}
