/*
 * Checks which writes `submitWorkExperiences` makes and in what order. Both repositories are
 * replaced in the service locator by fakes that append to one shared `calls` list, which is how
 * the order across them can be compared. The cases cover an empty list, several entries, a single
 * entry and a refused career-date update.
 */
import type { Experiences } from '@/cdd/modules/experience/models/experiences';
import type { WorkExperience } from '@/cdd/modules/experience/models/work-experience';
import { ExperienceRepo } from '@/cdd/modules/experience/repositories/experience-repo';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { dummyNoWorkExperienceDate } from '@/core/modules/user/models/dummy-no-work-experience-date';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { E } from '@/core/utils/result';

import { submitWorkExperiences } from './submit-work-experiences';

const calls: string[] = [];
const post = jest.fn(async () => {
  calls.push('post');
});
const del = jest.fn(async () => {
  calls.push('delete');
});
/**
 * Succeeds by default with a `right` result; a case that needs a refusal overrides it for one
 * call.
 */
const career = jest.fn(async (_d?: Date) => {
  calls.push('career');
  return E.right(undefined);
});

beforeEach(() => {
  // Emptied in place, because the fakes hold on to this same array.
  calls.length = 0;
  // Clears recorded calls but keeps the implementations given to `jest.fn`.
  jest.clearAllMocks();
  serviceLocator.registerSingleton(ExperienceRepo, {
    postExperiences: post,
    deleteExperiences: del,
  } as unknown as ExperienceRepo);
  serviceLocator.registerSingleton(UserRepo, { updateCareerStartDate: career } as never);
});
afterEach(() => serviceLocator.reset());

const w = (id: string, type: WorkExperience['type'] = 'FULL_TIME'): WorkExperience => ({
  id,
  type,
  skills: [],
});
/**
 * Supplies only `works`, the one field the function reads; the cast hides the rest.
 */
const list = (...works: WorkExperience[]) => ({ works }) as unknown as Experiences;

describe('writing the work experiences', () => {
  it('deletes only when nothing is left', async () => {
    await submitWorkExperiences(list(), { careerStartDate: undefined });
    expect(calls).toEqual(['delete']);
  });

  // Two entries remain, so the career date is left alone: that step is for a list of exactly one.
  it('posts the others of three without an index', async () => {
    await submitWorkExperiences(list(w('a'), w('c')), { careerStartDate: undefined });
    expect(post).toHaveBeenCalledWith({ experiences: list(w('a'), w('c')), source: 'PROFILE' });
    expect(career).not.toHaveBeenCalled();
  });

  // The order matters here, hence the check on `calls` as well as on the arguments.
  it('marks a first internship before posting it at index 0', async () => {
    await submitWorkExperiences(list(w('a', 'INTERNSHIP')), {
      modifiedWorkIndex: 0,
      careerStartDate: undefined,
    });
    expect(calls).toEqual(['career', 'post']);
    expect(career).toHaveBeenCalledWith(dummyNoWorkExperienceDate());
    expect(post).toHaveBeenCalledWith(expect.objectContaining({ modifiedWorkIndex: 0 }));
  });

  it('still posts when the career date update is refused', async () => {
    // A `left` is a returned refusal, not a throw. This one-time result bypasses the recording
    // body, so 'career' is not added to `calls` and the mocks are checked directly.
    career.mockResolvedValueOnce(E.left(new Error('no') as never));
    await submitWorkExperiences(list(w('a')), {
      modifiedWorkIndex: 0,
      careerStartDate: dummyNoWorkExperienceDate(),
    });
    // With a full-time job as the only entry and the dummy date stored, the date is cleared by
    // passing undefined.
    expect(career).toHaveBeenCalledWith(undefined);
    expect(post).toHaveBeenCalled();
  });
});
