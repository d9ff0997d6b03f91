/*
 * Gives controller tests a loaded JobHiringQuestionsService whose repositories are stubs. The
 * question objects are parsed into a form, the service is registered and loaded through the stubs,
 * and a tracking sink then collects the events a test triggers. Tests steer saves through the
 * returned mocks and must call stop() when done, or the sink goes on collecting.
 */
import { Job } from '@/cdd/modules/job/models/job';
import type { JobRepo } from '@/cdd/modules/job/repositories/job-repo';
import type { JobInterestAndPreferencesRepoV2 } from '@/cdd/modules/job-interest-and-preferences/repositories/job-interest-and-preferences-repo-v2';
import type { ProfileRepo } from '@/cdd/modules/profile/repositories/profile-repo';
import type { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { TrackingSinks } from '@/core/tracking/track-event-sync';
import type { TrackedEvent } from '@/core/tracking/tracked-event';
import { E } from '@/core/utils/result';

import { JobHiringQuestions } from '../../models/job-hiring-questions';
import type { JobHiringQuestionsRepo } from '../../repositories/job-hiring-questions-repo';
import { JobHiringQuestionsService } from '../../service/job-hiring-questions-service';

/**
 * Controllers find their service by job id, so a test has to construct them with this one.
 */
export const KIT_JOB_ID = 'job-kit';

/** A predefined question as the backend sends it. */
export const predefined = (
  type: string,
  required = 'REQUIRED',
  value?: Record<string, unknown>,
) => ({
  name: type.toLowerCase(),
  type,
  required,
  ...(value !== undefined && { value }),
});

export type Kit = Readonly<{
  service: JobHiringQuestionsService;
  /**
   * The very object the service's userRepo hands out, so a mockResolvedValueOnce set here after
   * startKit() still decides the next save.
   */
  users: Record<string, jest.Mock>;
  updateSalary: jest.Mock;
  events: TrackedEvent[];
  stop: () => void;
}>;

/** A loaded service of a job whose form asks `questions`, with every profile write mocked. */
export async function startKit(questions: readonly Record<string, unknown>[]): Promise<Kit> {
  const users: Record<string, jest.Mock> = {
    updateWhatsappNumber: jest.fn(async (n: string) => E.right({ whatsappNumber: n })),
    updateBirthdayGender: jest.fn(async () => E.right({})),
    updateResume: jest.fn(async () => E.right(undefined)),
    updateProfilePicture: jest.fn(async () => E.right(undefined)),
    fetchCddEmpUser: jest.fn(),
  };
  // Resolves with undefined, unlike the user writes, which resolve with an Either; a test makes it
  // fail by rejecting, not by returning a Left.
  const updateSalary = jest.fn(async () => undefined);
  const form = JobHiringQuestions.fromJson({ predefinedQuestions: questions });
  const service = await JobHiringQuestionsService.registerService(
    undefined,
    'jobDetail',
    KIT_JOB_ID,
    false,
    undefined,
    {
      hiringQuestionsRepo: {
        getJobHiringQuestions: async () => E.right(form),
      } as unknown as JobHiringQuestionsRepo,
      jobRepo: {
        fetchJobById: async () => E.right(Job.fromJson({ id: KIT_JOB_ID, title: 'Cook' })),
      } as unknown as JobRepo,
      preferencesRepo: {
        updateMonthlySalaryExpectation: updateSalary,
      } as unknown as JobInterestAndPreferencesRepoV2,
      // The double cast is needed because only the user calls listed above exist; a controller
      // that needs another one needs a mock added there.
      userRepo: () => users as unknown as UserRepo,
      profileRepo: () => ({}) as ProfileRepo,
      experienceRepo: () => ({}) as never,
      safetyTipRepo: () => ({}) as never,
      countryCode: () => 'SG',
    },
  );
  // Loads form and job before the kit is returned, since controllers copy the service's current
  // answers in their constructors.
  await service.refreshServiceAndGetJob();
  // Recording starts after the load, so anything tracked during it stays out of the list.
  const events: TrackedEvent[] = [];
  const stop = TrackingSinks.add((event) => events.push(event));
  return { service, users, updateSalary, events, stop };
}

/** The properties of the tracked events of one name. */
export const propertiesOf = (events: readonly TrackedEvent[], name: string) =>
  events.filter((e) => e.name === name).map((e) => e.payload);
