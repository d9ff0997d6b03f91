/*
 * Sends a one-tap application for one job and holds its progress as an async value, one instance
 * per key. The exported apply call moves the state to reloading, runs the request with its
 * tracking, and ends in data with a response or in an error that still carries the inputs. Syncing
 * the applied jobs reads the response from that same state, so it has an effect only after an
 * apply that yielded one.
 */
import { api, atom, type AtomInstanceType, injectStore } from '@zedux/react';

import {
  AlreadyAppliedForJobException,
  JobException,
  JobNotOpenForApplicationsException,
  JobOnlyLocalApplicantsException,
} from '@/cdd/modules/job/exception/job-exceptions';
import type { Job } from '@/cdd/modules/job/models/job';
import { JobRepo } from '@/cdd/modules/job/repositories/job-repo';
import { trackFTA1D } from '@/cdd/modules/job/utils/job-v2-utils';
import type { ApplyJobResponse } from '@/cdd/modules/job-detail/models/apply-job-response';
import type { JobIsFrom } from '@/cdd/modules/job-detail/models/job-is-from';
import { chatSafetyTipRepo } from '@/cdd/modules/job-detail/safety/chat-safety-tip-controller';
import { trackedJobOf } from '@/cdd/modules/job-hiring-questions/service/job-applied-event';
import { SuggestedRolesCacheUtil } from '@/cdd/modules/onboarding/suggested-roles-cache-util';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { AsyncValue } from '@/core/state';
import { CampaignAttributionService } from '@/core/tracking/campaign-attribution-service';
import { JobApplyMethod } from '@/core/tracking/job-apply-method';
import type { PageName } from '@/core/tracking/page-name';
import { trackClickCdd } from '@/core/tracking/track-click';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { TrackedEventCdd } from '@/core/tracking/tracked-event-cdd';
import { log } from '@/core/utils/logger/ib-log';
import { E } from '@/core/utils/result';

import type { OneTapApplyFrom } from '../models/one-tap-apply-question-type';

/** Which control applies to which job from where; the button and the sheet differ by `applyFrom`. */
export type ApplyOneTapApplyKey = Readonly<{
  /**
   * Neither the request nor its tracking reads this; it only separates the instances.
   */
  applyFrom: OneTapApplyFrom;
  expInfoMap?: Readonly<Record<string, string>>;
  job: Job;
  page: PageName;
  source: JobIsFrom;
  traceInfo?: string;
}>;

export type ApplyOneTapApplyState = Readonly<{
  job: Job;
  source: JobIsFrom;
  page: PageName;
  applyFrom: OneTapApplyFrom;
  traceInfo?: string;
  expInfoMap?: Readonly<Record<string, string>>;
  /** Set once an apply went through (or the backend named the earlier application). */
  response?: ApplyJobResponse;
}>;

/**
 * The entry of `expInfoMap` that the applied event reports; without it the event carries the text
 * 'null'.
 */
const ONE_TAP_VARIANT = 'mgtOneTapApplyVIPJobs';

/**
 * Gives the text for the applied event only; the error itself still travels to the state. A
 * JobException other than the three named yields undefined, so the event then reports a failure
 * without a reason.
 */
export function failureReasonOf(error: unknown): string | undefined {
  if (error instanceof JobNotOpenForApplicationsException) return 'job closed';
  if (error instanceof AlreadyAppliedForJobException) return 'already applied';
  if (error instanceof JobOnlyLocalApplicantsException) return 'job only local applicants';
  if (!(error instanceof JobException)) return 'something went wrong';
  return undefined;
}

/**
 * Undefined when no user repository is registered; the application then goes out without a stored
 * résumé.
 */
const signedInUser = () =>
  serviceLocator.isRegistered(UserRepo) ? serviceLocator.get(UserRepo).user : undefined;

/**
 * A one-tap application: the job, the stored résumé, the source and the trace, no answers. Its
 * tracking, the first-day event and the campaign clean-up run whatever the outcome.
 */
async function _applyJob(key: ApplyOneTapApplyKey): Promise<ApplyJobResponse> {
  const { job } = key;
  const user = signedInUser();
  // A failure comes back as a left value instead of being thrown, which lets the tracking below
  // run before the error is raised at the end.
  const result = await serviceLocator
    .get(JobRepo)
    .applyJob(job.id, user?.resume, key.source, key.traceInfo);
  const failureReason = E.isLeft(result) ? failureReasonOf(result.left) : undefined;
  const event = TrackedEventCdd.jobApplied(
    trackedJobOf(job),
    key.source,
    E.isRight(result),
    SuggestedRolesCacheUtil.getSuggestedRolesSelected() ?? '',
    {
      applyMethod: JobApplyMethod.oneTap,
      currPage: key.page,
      failureReason,
      oneTapApplyVariant: key.expInfoMap?.[ONE_TAP_VARIANT] ?? 'null',
    },
  );
  trackEventSync(event, { reportToAirBridge: true });
  trackClickCdd('job_applied', { eventProps: { ...event.payload } });
  // Awaited, so the state stays reloading until this is done too.
  await trackFTA1D(job, user);
  // Not awaited: the clean-up may end after the outcome is known, and its failure is only logged.
  CampaignAttributionService.clearStoredUTMParams().catch((error: unknown) =>
    log.w('[ApplyOneTapApplyController] campaign parameters', error),
  );
  if (E.isRight(result)) {
    // The application went through: a failed local record must not turn it into a failure.
    try {
      await chatSafetyTipRepo().cacheSafetyTipsInfo(job.id);
    } catch (error) {
      log.w('[ApplyOneTapApplyController] safety-tip record', error);
    }
    return result.right;
  }
  const error = result.left;
  // A duplicate whose earlier application id is known counts as an application, marked as not the
  // first, although the event above has already reported it as failed with 'already applied'.
  // Without an id it is thrown like other errors.
  if (error instanceof AlreadyAppliedForJobException && error.applicationId) {
    return { id: error.applicationId, isFirstApply: false };
  }
  throw error;
}

export const applyOneTapApplyControllerProvider = atom(
  'applyOneTapApplyControllerProvider',
  (key: ApplyOneTapApplyKey) => {
    const initial: ApplyOneTapApplyState = {
      job: key.job,
      source: key.source,
      page: key.page,
      applyFrom: key.applyFrom,
      traceInfo: key.traceInfo,
      expInfoMap: key.expInfoMap && Object.freeze({ ...key.expInfoMap }),
    };
    // Not subscribed: the atom writes its own outcomes, which must not evaluate it again.
    const store = injectStore<AsyncValue<ApplyOneTapApplyState>>(AsyncValue.data(initial), {
      subscribe: false,
    });

    /** Never throws: the outcome is the next state, data with a response or the error. */
    async function applyJob(): Promise<void> {
      // Taken before the state changes, so both outcomes below build on the same inputs.
      const current = AsyncValue.valueOrNull(store.getState()) ?? initial;
      store.setState(AsyncValue.reloading(store.getState()));
      try {
        const response = await _applyJob(key);
        store.setState(AsyncValue.data({ ...current, response }));
      } catch (error) {
        // The failed run holds no response of its own.
        const { response: _dropped, ...rest } = current;
        // Keeping the inputs as the previous value lets a later attempt start from them. If an
        // earlier run had succeeded, its response would otherwise survive here and
        // syncAlreadyAppliedJobs would still find it after this failure.
        store.setState({
          ...AsyncValue.error(error, error instanceof Error ? error.stack : undefined),
          previous: { value: rest },
        });
      }
    }

    // Does nothing until an apply has left a response. A duplicate that named its earlier
    // application counts as well, and then that earlier id is passed on.
    function syncAlreadyAppliedJobs(): void {
      const response = AsyncValue.valueOrNull(store.getState())?.response;
      if (response) serviceLocator.get(JobRepo).syncAlreadyAppliedJobs(key.job.id, response.id);
    }

    // With the ttl of 0 below, the instance goes away once nothing uses it, and the next reader
    // starts without a response.
    return api(store).setExports({ applyJob, syncAlreadyAppliedJobs });
  },
  { ttl: 0 },
);

export const ApplyOneTapApplyControllerFamily = applyOneTapApplyControllerProvider;

export type ApplyOneTapApplyController = AtomInstanceType<
  typeof applyOneTapApplyControllerProvider
>;
