import type { ExperienceRepo } from '@/cdd/modules/experience/repositories/experience-repo';
import { Job } from '@/cdd/modules/job/models/job';
import type { JobRepo } from '@/cdd/modules/job/repositories/job-repo';
import { JobInterestAndPreferencesRepoV2 } from '@/cdd/modules/job-interest-and-preferences/repositories/job-interest-and-preferences-repo-v2';
import type { ProfileRepo } from '@/cdd/modules/profile/repositories/profile-repo';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { MapsRepo } from '@/core/modules/location/repositories/maps-repo';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { TrackingSinks } from '@/core/tracking/track-event-sync';
import type { TrackedEvent } from '@/core/tracking/tracked-event';
import { E } from '@/core/utils/result';

import { JobHiringQuestions } from '../../models/job-hiring-questions';
import type { JobHiringQuestionsRepo } from '../../repositories/job-hiring-questions-repo';
import { JobHiringQuestionsService } from '../../service/job-hiring-questions-service';

export const CAREER_JOB_ID = 'job-career';

export { predefined, propertiesOf } from '../profile/profile-pages-test-kit';

export type CareerKit = Readonly<{
  service: JobHiringQuestionsService;
  users: Record<string, jest.Mock>;
  profile: Record<string, jest.Mock>;
  experiences: Record<string, jest.Mock>;
  preferences: Record<string, jest.Mock>;
  maps: { searchHierarchicalLocationByCoordinate: jest.Mock };
  events: TrackedEvent[];
  stop: () => void;
}>;

/**
 * A loaded service of a job whose form asks `questions`, with every profile write, the role
 * preferences and the coordinate lookup mocked.
 */
export async function startCareerKit(
  questions: readonly Record<string, unknown>[],
  { careerStartDate, user = {} }: { careerStartDate?: Date; user?: Record<string, unknown> } = {},
): Promise<CareerKit> {
  const users: Record<string, jest.Mock> = {
    updateCareerStartDate: jest.fn(async () => E.right(undefined)),
    updateCoordLocation: jest.fn(async () => E.right(undefined)),
    updateUserLocation: jest.fn(async (l: unknown) => E.right(l)),
    updateEducation: jest.fn(async (l: unknown) => E.right(l)),
    fetchCddEmpUser: jest.fn(),
  };
  const userRepo = Object.assign(users, {
    user: { countryCode: 'SG', careerStartDate, ...user },
  }) as unknown as UserRepo;
  const profile: Record<string, jest.Mock> = {
    addEducation: jest.fn(async (input: Record<string, unknown>) =>
      E.right({ ...input, id: 'edu-1' }),
    ),
    editEducation: jest.fn(async (input: Record<string, unknown>) => E.right(input)),
    getCachedEducationExperience: jest.fn(() => undefined),
  };
  const experiences: Record<string, jest.Mock> = {
    replaceWorkExperiences: jest.fn(async (roles: { id: string; name: string }[]) => ({
      works: roles.map((r, i) => ({ id: `w${i}`, jobRoleId: r.id, jobTitle: r.name, skills: [] })),
    })),
    postExperiences: jest.fn(async () => undefined),
  };
  const preferences: Record<string, jest.Mock> = {
    fetchHierarchicalJobRolePreferences: jest.fn(async () => [{ id: 'r-cook', name: 'Cook' }]),
  };
  const maps = { searchHierarchicalLocationByCoordinate: jest.fn(async () => []) };
  serviceLocator.registerSingleton(UserRepo, userRepo);
  serviceLocator.registerSingleton(
    JobInterestAndPreferencesRepoV2,
    preferences as unknown as JobInterestAndPreferencesRepoV2,
  );
  serviceLocator.registerSingleton(MapsRepo, maps as unknown as MapsRepo);
  const form = JobHiringQuestions.fromJson({ predefinedQuestions: questions });
  const service = await JobHiringQuestionsService.registerService(
    undefined,
    'jobDetail',
    CAREER_JOB_ID,
    false,
    undefined,
    {
      hiringQuestionsRepo: {
        getJobHiringQuestions: async () => E.right(form),
      } as unknown as JobHiringQuestionsRepo,
      jobRepo: {
        fetchJobById: async () => E.right(Job.fromJson({ id: CAREER_JOB_ID, title: 'Cook' })),
      } as unknown as JobRepo,
      preferencesRepo: preferences as unknown as JobInterestAndPreferencesRepoV2,
      userRepo: () => userRepo,
      profileRepo: () => profile as unknown as ProfileRepo,
      experienceRepo: () => experiences as unknown as ExperienceRepo,
      safetyTipRepo: () => ({}) as never,
      countryCode: () => 'SG',
    },
  );
  await service.refreshServiceAndGetJob();
  const events: TrackedEvent[] = [];
  const stop = TrackingSinks.add((event) => events.push(event));
  return { service, users, profile, experiences, preferences, maps, events, stop };
}

export const messageOf = (result: E.Either<unknown, unknown>) =>
  E.isLeft(result) ? (result.left as Error).message : undefined;
