/*
 * Sets up question-page tests with a real service, answer repository and local data source over
 * in-memory preferences, so saved answers can be read back as the wizard would. Only the remote
 * form, the job and the neighbouring repositories are stubbed. A second helper records what is
 * tracked, both through the analytics sinks and through a fresh MerroxTrackingRepo. Its stop()
 * should run at the end of a test, because the sinks and the kept events outlive it.
 */
import { Job } from '@/cdd/modules/job/models/job';
import type { JobRepo } from '@/cdd/modules/job/repositories/job-repo';
import type { JobIsFrom } from '@/cdd/modules/job-detail/models/job-is-from';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { MerroxTrackingRepo } from '@/core/tracking/merrox-tracking-repo';
import { TrackingSinks } from '@/core/tracking/track-event-sync';
import type { TrackedEvent } from '@/core/tracking/tracked-event';
import { E } from '@/core/utils/result';
import { MemoryKeyValueStore, SharedPreferences } from '@/platform/preferences';

import { JobHiringQuestionsLocalDataSource } from '../../data-sources/job-hiring-questions-local-data-source';
import { JobHiringQuestions } from '../../models/job-hiring-questions';
import { JobHiringQuestionsRepo } from '../../repositories/job-hiring-questions-repo';
import {
  JobHiringQuestionsService,
  type JobHiringQuestionsServiceDeps,
} from '../../service/job-hiring-questions-service';

/**
 * A job's service over an in-memory answer cache, as the wizard's pages find it; `jobRepo` adds
 * the job calls a test watches (applying, the applied-jobs sync).
 */
export async function registerQuestionService(
  form: Record<string, unknown>,
  {
    job = Job.fromJson({ id: 'job-1', title: 'Cook' }),
    from = 'jobDetail',
    prefs,
    jobRepo,
  }: { job?: Job; from?: JobIsFrom; prefs?: SharedPreferences; jobRepo?: Partial<JobRepo> } = {},
) {
  // Passing the prefs returned by an earlier call lets a test register a service again over the
  // same saved answers.
  const store = prefs ?? (await SharedPreferences.load(new MemoryKeyValueStore()));
  const hiringQuestionsRepo = new JobHiringQuestionsRepo({
    dataSource: {
      // The stub returns a function because the data source hands back the request to run, not its
      // result.
      getJobHiringQuestions: () => async () => E.right(JobHiringQuestions.fromJson(form)),
    } as never,
    localDataSource: new JobHiringQuestionsLocalDataSource(() => store),
  });
  // The caller's jobRepo is spread after the default fetchJobById, so it can replace that call as
  // well as add others.
  const deps: JobHiringQuestionsServiceDeps = {
    hiringQuestionsRepo,
    jobRepo: { fetchJobById: async () => E.right(job), ...jobRepo } as unknown as JobRepo,
    preferencesRepo: {} as never,
    // Stands for an app without a registered user repository; code that reads it must cope with
    // undefined.
    userRepo: () => undefined,
    profileRepo: () => ({ getCachedEducationExperience: () => undefined }) as never,
    experienceRepo: () => ({}) as never,
    safetyTipRepo: () => ({ cacheSafetyTipsInfo: jest.fn() }) as never,
    countryCode: () => 'SG',
  };
  const service = await JobHiringQuestionsService.registerService(
    undefined,
    from,
    job.id,
    false,
    undefined,
    deps,
  );
  // Loads the form and job first, since controllers read the saved answers in their constructors.
  await service.refreshServiceAndGetJob();
  return { service, prefs: store, hiringQuestionsRepo };
}

/** The analytics events and the own-log events sent from now on. */
export async function recordTracking() {
  const events: TrackedEvent[] = [];
  const own: Record<string, unknown>[] = [];
  // Clears events kept from earlier tests before the new repository is created, so they cannot
  // show up in this recording.
  MerroxTrackingRepo.resetKept();
  // The old instance has to leave the registry before a new one is registered as the singleton.
  if (serviceLocator.isRegistered(MerroxTrackingRepo)) {
    await serviceLocator.unregister(MerroxTrackingRepo);
  }
  const tracking = new MerroxTrackingRepo();
  serviceLocator.registerSingleton(MerroxTrackingRepo, tracking);
  // Keeps only the properties of each own-log event, whereas the sink below keeps whole events.
  const stopOwn = tracking.onEvent((sent) =>
    own.push(sent.event.properties as Record<string, unknown>),
  );
  const stopEvents = TrackingSinks.add((event) => events.push(event));
  return {
    events,
    own,
    // Ends both recordings and clears the kept events again, so the next test starts empty.
    stop: () => {
      stopOwn();
      stopEvents();
      MerroxTrackingRepo.resetKept();
    },
  };
}
