/*
 * Exercises JobHiringQuestionsService as a whole: which pages it decides to show, how it loads,
 * what it sends with an application, how answers come back from the cache, and which profile
 * writes it sends or skips. The helper service() wires a real repo and local data source to
 * stubbed remote repos, registers a service for job-1 and loads it. The mocks, the country and the
 * preferences are shared variables that beforeEach renews, so a test changes them before it calls
 * the helper or the method under test.
 */
import type { WorkExperience } from '@/cdd/modules/experience/models/work-experience';
import type { ExperienceRepo } from '@/cdd/modules/experience/repositories/experience-repo';
import { AlreadyAppliedForJobException } from '@/cdd/modules/job/exception/job-exceptions';
import { Job } from '@/cdd/modules/job/models/job';
import type { JobRepo } from '@/cdd/modules/job/repositories/job-repo';
import type { ChatSafetyTipRepo } from '@/cdd/modules/job-detail/repositories/chat-safety-tip-repo';
import type { JobInterestAndPreferencesRepoV2 } from '@/cdd/modules/job-interest-and-preferences/repositories/job-interest-and-preferences-repo-v2';
import type { ProfileRepo } from '@/cdd/modules/profile/repositories/profile-repo';
import { OperationException } from '@/core/api/operation-exception';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import type { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { TrackingSinks } from '@/core/tracking/track-event-sync';
import type { TrackedEvent } from '@/core/tracking/tracked-event';
import { E } from '@/core/utils/result';
import { MemoryKeyValueStore, SharedPreferences } from '@/platform/preferences';

import { JobHiringQuestionsLocalDataSource } from '../data-sources/job-hiring-questions-local-data-source';
import type {
  EmployerCustomPlainTextScreeningQuestion,
  EmployerSingleChoiceWithSubQuestions,
} from '../models/employer-screening-questions';
import type {
  JobSingleChoiceQuestions,
  JobYearMonthQuestion,
} from '../models/job-generated-questions';
import { JobHiringQuestions } from '../models/job-hiring-questions';
import { JobHiringQuestionsRepo } from '../repositories/job-hiring-questions-repo';
import {
  JobHiringQuestionsService,
  type JobHiringQuestionsServiceDeps,
} from './job-hiring-questions-service';

/**
 * The expInfo entry is where the "on" variant in the "Job Applied" test comes from.
 */
const job = Job.fromJson({ id: 'job-1', title: 'Cook', expInfo: 'mgtOneTapApplyVIPJobs:on' });
/**
 * The value key is left out entirely when no value is given. That matters for gender, where a
 * missing value shows the page and an empty object hides it.
 */
const pre = (type: string, value?: Record<string, unknown>, required = 'REQUIRED') => ({
  name: type.toLowerCase(),
  type,
  required,
  ...(value !== undefined && { value }),
});
/**
 * Its choices also serve as the response options in the applyForJob form, so the saved choice and
 * the loaded question agree.
 */
const single: JobSingleChoiceQuestions = {
  kind: 'singleChoice',
  name: 'hasCar',
  label: 'Car?',
  labelLokaliseKey: 'k',
  type: 'SINGLE_CHOICE',
  choices: [
    { value: 'Yes', lokaliseKey: 'y' },
    { value: 'No', lokaliseKey: 'n' },
  ],
};
const yearMonth: JobYearMonthQuestion = {
  kind: 'yearMonth',
  name: 'exp',
  label: 'Exp',
  labelLokaliseKey: 'k',
  type: 'YEAR_MONTH_SELECTION',
};
/**
 * The name is the same for every question built here, while label and id vary; that lets a test
 * have two questions with one name. The id comes back as resourceId in the sent answer.
 */
const custom = (label: string, id: string): EmployerCustomPlainTextScreeningQuestion => ({
  kind: 'customPlainText',
  name: 'about',
  label,
  questionType: 'CUSTOM_PLAIN_TEXT',
  questions: [{ id, subLabel: '', subLabelLokaliseKey: '', responseOptions: [] }],
});
/**
 * The option mapped to "10" is listed before the one mapped to "1", so a match by prefix or by
 * containment would pick the wrong one.
 */
const shifts: EmployerSingleChoiceWithSubQuestions = {
  kind: 'singleChoiceWithSubQuestions',
  name: 'shifts',
  label: 'Shifts',
  labelLokaliseKey: 'k',
  questionType: 'SINGLE_CHOICE_WITH_SUBQUESTIONS',
  labelLokaliseVariables: [],
  questions: [
    {
      id: 's1',
      subLabel: '',
      subLabelLokaliseKey: '',
      responseOptions: [
        { value: 'ten', lokaliseKey: '', mappedValue: '10' },
        { value: 'one', lokaliseKey: '', mappedValue: '1' },
      ],
    },
  ],
};

/**
 * Shared by every service made within one test, which is how a second service can read what the
 * first one cached.
 */
let prefs: SharedPreferences;
let applyJob: jest.Mock;
let cacheSafetyTipsInfo: jest.Mock;
let updateEducation: jest.Mock;
let users: Record<string, jest.Mock>;
let experiences: { replaceWorkExperiences: jest.Mock; postExperiences: jest.Mock };
let country: string | undefined;

/**
 * Takes the raw questions form, whether the preferences hold a valid salary pair, and the user's
 * career start date if there is one. Calling it twice in a test acts like opening the form again:
 * new service, same preferences.
 */
async function service(form: Record<string, unknown>, salaryPair = false, careerStart?: Date) {
  const deps: JobHiringQuestionsServiceDeps = {
    hiringQuestionsRepo: new JobHiringQuestionsRepo({
      dataSource: {
        // Two function layers, because the repo calls the data source's result once more to start
        // the request.
        getJobHiringQuestions: () => async () => E.right(JobHiringQuestions.fromJson(form)),
      } as never,
      localDataSource: new JobHiringQuestionsLocalDataSource(() => prefs),
    }),
    jobRepo: {
      fetchJobById: async () => E.right(job),
      applyJob,
      syncAlreadyAppliedJobs: jest.fn(),
    } as unknown as JobRepo,
    preferencesRepo: {} as JobInterestAndPreferencesRepoV2,
    // Builds the user repo on each call, so it picks up the mocks of the running test. Without
    // careerStart the user itself is undefined.
    userRepo: () =>
      ({
        user: careerStart && { careerStartDate: careerStart },
        updateEducation,
        ...users,
      }) as unknown as UserRepo,
    profileRepo: () =>
      ({ getCachedEducationExperience: () => undefined }) as unknown as ProfileRepo,
    safetyTipRepo: () => ({ cacheSafetyTipsInfo }) as unknown as ChatSafetyTipRepo,
    experienceRepo: () => experiences as unknown as ExperienceRepo,
    // A closure and not a fixed value, so assigning country in a test takes effect in the service.
    countryCode: () => country,
  };
  const s = await JobHiringQuestionsService.registerService(
    undefined,
    'jobDetail',
    'job-1',
    salaryPair,
    undefined,
    deps,
  );
  // Loads the job and the questions before the service is handed out, so the tests can read the
  // page getters straight away.
  await s.refreshServiceAndGetJob();
  return s;
}

beforeEach(async () => {
  prefs = await SharedPreferences.load(new MemoryKeyValueStore());
  // Applying succeeds by default; tests that need a failure queue it for a single call, and the
  // next call succeeds again.
  applyJob = jest.fn(async () => E.right({ id: 'app-1', isFirstApply: true }));
  cacheSafetyTipsInfo = jest.fn(async () => undefined);
  updateEducation = jest.fn();
  users = {
    updateCareerStartDate: jest.fn(async () => E.right(undefined)),
    updateCoordLocation: jest.fn(async () => E.right(undefined)),
    updateUserLocation: jest.fn(async (l: unknown) => E.right(l)),
  };
  experiences = {
    replaceWorkExperiences: jest.fn(async () => ({ works: [] })),
    postExperiences: jest.fn(async () => undefined),
  };
  // The default market; tests of market rules overwrite it before they build the service.
  country = 'ID';
});
afterEach(() => serviceLocator.reset());

describe('show decisions', () => {
  // Each row gives a title, the predefined questions, the getter to read, its expected value, and
  // whether the wizard opens at all. The last two can differ: a lone profile photo is shown, yet
  // the wizard stays closed.
  it.each([
    [
      'only a profile photo: the photo but no wizard',
      [pre('PROFILE_PICTURE')],
      'showProfilePicture',
      true,
      false,
    ],
    [
      'an optional résumé that is filled',
      [pre('RESUME', { resume: 'cv.pdf' }, 'OPTIONAL')],
      'showResume',
      true,
      true,
    ],
    ['a gender value without a gender', [pre('GENDER', {})], 'showGender', false, false],
    ['a gender question without a value', [pre('GENDER')], 'showGender', true, true],
    ['a hidden gender question', [pre('GENDER', undefined, 'HIDDEN')], 'showGender', false, false],
    [
      'a salary with "min" only',
      [pre('SALARY_EXPECTATION', { min: 5 })],
      'showSalaryExpectation',
      true,
      true,
    ],
    [
      'an unfilled WhatsApp number',
      [pre('WHATSAPP_NUMBER', { isWhatsappNumberFilled: false })],
      'showWhatsAppNumber',
      true,
      true,
    ],
    [
      'a location when GPS location is required',
      [pre('LOCATION'), pre('LOCATION_WITH_GPS')],
      'showUserLocation',
      false,
      false,
    ],
    [
      'skills the profile has',
      [pre('SKILLS', { hasSkills: true })],
      'showUserSkills',
      false,
      false,
    ],
  ])('%s', async (_, predefinedQuestions, getter, shown, wizard) => {
    const s = await service({ predefinedQuestions });
    // The cast only satisfies the type checker; at run time the getter named in the row is read.
    expect(s[getter as 'showGender']).toBe(shown);
    expect(s.showHiringQuestions).toBe(wizard);
  });

  // The unknown market XX shows the page too, so asking is the default and VN is the exception.
  it.each([
    ['VN', false],
    ['ID', true],
    ['XX', true],
  ])('asks an unfilled WhatsApp number in market %s: %s', async (code, shown) => {
    country = code;
    const s = await service({
      predefinedQuestions: [pre('WHATSAPP_NUMBER', { isWhatsappNumberFilled: false })],
    });
    expect(s.showWhatsAppNumber).toBe(shown);
  });

  it('drops the salary page when the preferences hold a valid pair', async () => {
    // The same question without the pair shows the page in the table above; the true argument
    // alone turns it off.
    const s = await service({ predefinedQuestions: [pre('SALARY_EXPECTATION', { min: 5 })] }, true);
    expect(s.showSalaryExpectation).toBe(false);
  });

  // The career date page follows isCareerStartDateFilled alone, and the other two pages follow the
  // missing work record alone. With the date filled and no record, the result is therefore false,
  // true, true.
  it.each([
    [
      { isCareerStartDateFilled: false, doesUserWorkExperienceRecordExist: true },
      [true, false, false],
    ],
    [
      { isCareerStartDateFilled: false, doesUserWorkExperienceRecordExist: false },
      [true, true, true],
    ],
    [
      { isCareerStartDateFilled: true, doesUserWorkExperienceRecordExist: false },
      [false, true, true],
    ],
    [
      { isCareerStartDateFilled: true, doesUserWorkExperienceRecordExist: true },
      [false, false, false],
    ],
  ])('past roles %j give career date, work experience, past roles %j', async (value, expected) => {
    const s = await service({ predefinedQuestions: [pre('PAST_JOB_ROLES', value)] });
    expect([s.showCareerStartDate, s.showWorkExperienceWithJobRole, s.showPastJobRoles]).toEqual(
      expected,
    );
    // Marking the candidate as without work experience switches off both pages, including in the
    // rows where they were shown a moment before.
    s.hasWorkExperience = false;
    expect([s.showCareerStartDate, s.showWorkExperienceWithJobRole]).toEqual([false, false]);
  });

  it('asks no career page of a candidate marked without work experience', async () => {
    const marker = new Date(2000, 0, 1);
    // The year is set separately because the Date constructor reads years 0 to 99 as 1900 to 1999;
    // passing 1 directly would give 1901. The resulting date in year 1 is the marker for "no work
    // experience".
    marker.setFullYear(1);
    const s = await service(
      { predefinedQuestions: [pre('PAST_JOB_ROLES', { isCareerStartDateFilled: true })] },
      false,
      marker,
    );
    expect([s.showCareerStartDate, s.showWorkExperienceWithJobRole, s.showPastJobRoles]).toEqual([
      false,
      false,
      false,
    ]);
  });
});

describe('loading', () => {
  it("lets the questions' error win and keeps nothing", async () => {
    const s = await service({});
    const failure = new OperationException({});
    // Swaps the request on the repo that the first service was given. The second service below
    // gets the same deps and so meets the failure, while the job request still succeeds.
    (
      s as unknown as { deps: JobHiringQuestionsServiceDeps }
    ).deps.hiringQuestionsRepo.dataSource.getJobHiringQuestions = () => async () => E.left(failure);
    const other = await JobHiringQuestionsService.registerService(
      undefined,
      'jobDetail',
      'job-1',
      false,
      undefined,
      (s as unknown as { deps: JobHiringQuestionsServiceDeps }).deps,
    );
    expect(await other.refreshServiceAndGetJob()).toEqual(E.left(failure));
    // The job did arrive, but it isn't kept when the questions fail, and reading it throws.
    expect(() => other.job).toThrow();
    // Registering again for the same job replaces the earlier service, even though the new one
    // failed to load.
    expect(JobHiringQuestionsService.to('job-1')).toBe(other);
  });
});

describe('applyForJob', () => {
  // Reads the first applyJob call only. The third and fourth arguments are skipped, and the
  // answers sit in the fifth, an object of named values.
  const sent = () => {
    const [jobId, resume, , , named] = applyJob.mock.calls[0] as [
      string,
      string | undefined,
      unknown,
      unknown,
      Record<string, unknown>,
    ];
    return { jobId, resume, answers: named.answers, empAnswers: named.empAnswers };
  };
  // A form with a filled résumé and one generated question; extra adds or overrides top-level
  // parts, such as the employer questions.
  const form = (extra: Record<string, unknown> = {}) => ({
    predefinedQuestions: [pre('RESUME', { resume: 'cv.pdf' })],
    generatedQuestions: [
      {
        name: 'hasCar',
        type: 'SINGLE_CHOICE',
        label: 'Car?',
        labelLokaliseKey: 'k',
        responseOptions: single.choices,
      },
    ],
    ...extra,
  });

  // Both rows use the same form and the same saved answer. For VN the résumé and the answers are
  // left out, for ID they are sent. Neither form has employer questions, so empAnswers is
  // undefined and not an empty list.
  it.each([
    ['Vietnam', 'VN', { resume: undefined, answers: undefined, empAnswers: undefined }],
    [
      'Indonesia',
      'ID',
      {
        resume: 'cv.pdf',
        answers: [{ QuestionName: 'hasCar', answer: 'Yes' }],
        empAnswers: undefined,
      },
    ],
  ])('sends what %s allows', async (_, code, expected) => {
    country = code;
    const s = await service(form());
    await s.saveSingleChoiceQuestion(single.choices[0]!, single);
    await s.applyForJob();
    expect(sent()).toEqual({ jobId: 'job-1', ...expected });
  });

  it('sends employer answers and no generated ones for a job with employer questions, two custom texts of one name as one answer', async () => {
    const s = await service(
      form({
        employerScreeningQuestions: [
          {
            name: 'about',
            label: 'A',
            questionType: 'CUSTOM_PLAIN_TEXT',
            questions: [{ id: 'r1' }],
          },
          {
            name: 'about',
            label: 'B',
            questionType: 'CUSTOM_PLAIN_TEXT',
            questions: [{ id: 'r2' }],
          },
        ],
      }),
    );
    // Answers the generated question as well, so that the missing answers below show it was left
    // out and not simply never given.
    await s.saveSingleChoiceQuestion(single.choices[0]!, single);
    // No await is needed, since free text goes to the service's memory and not to the preferences.
    s.saveEmpCustomPlainTextQuestion('first', custom('A', 'r1'));
    s.saveEmpCustomPlainTextQuestion('second', custom('B', 'r2'));
    await s.applyForJob();
    expect(sent().answers).toBeUndefined();
    // The two texts are grouped under their common name; the resource ids r1 and r2 still tell
    // them apart.
    expect(sent().empAnswers).toEqual([
      {
        name: 'about',
        answers: [
          { value: 'first', resourceId: 'r1' },
          { value: 'second', resourceId: 'r2' },
        ],
      },
    ]);
  });

  it('sends an empty employer list when the job asks but nothing was answered', async () => {
    const s = await service(
      form({
        employerScreeningQuestions: [
          { name: 'about', label: 'A', questionType: 'CUSTOM_PLAIN_TEXT' },
        ],
      }),
    );
    await s.applyForJob();
    // An empty list, unlike the undefined sent for a job without employer questions: the job
    // asked, but there is no answer.
    expect(sent().empAnswers).toEqual([]);
  });

  it('tracks "Job Applied" with the failure reason and the one-tap variant of the job', async () => {
    const events: TrackedEvent[] = [];
    // Adding a sink returns its remover, which runs in finally so that a failing test doesn't
    // leave the listener in place for later ones.
    const remove = TrackingSinks.add((event) => events.push(event));
    try {
      const s = await service(form());
      // Fails this one application; the event must still be sent, with success false and a reason
      // derived from the exception.
      applyJob.mockResolvedValueOnce(E.left(new AlreadyAppliedForJobException('app-0')));
      await s.applyForJob();
    } finally {
      remove();
    }
    expect(events.find((e) => e.name === 'Job Applied')?.payload).toMatchObject({
      source: 'job_detail',
      job_id: 'job-1',
      success: false,
      failure_reason: 'already applied',
      exp_one_tap_apply_vip_variant: 'on',
      curr_page: 'job_detail_page',
    });
  });

  it('records the safety tip only after an application that went through', async () => {
    const s = await service(form());
    applyJob.mockResolvedValueOnce(E.left(new AlreadyAppliedForJobException('app-0')));
    await s.applyForJob();
    expect(cacheSafetyTipsInfo).not.toHaveBeenCalled();
    // The queued failure is used up, so this second application gets the default success and the
    // tip is recorded.
    await s.applyForJob();
    expect(cacheSafetyTipsInfo).toHaveBeenCalledWith('job-1');
  });
});

describe('answers read back', () => {
  it('reads a year-and-month answer of 0 months from the cache as (0, 0), a missing one as neither', async () => {
    // 0 months is the edge case, because a check for a falsy value would treat this answer as
    // missing.
    await (await service({})).saveYearMonthQuestion(yearMonth, 0);
    // The new service has no answer in memory, so what it returns must come from the preferences.
    const next = await service({});
    expect(next.getYearsMonthFromQuestion(yearMonth)).toEqual({ years: 0, months: 0 });
    expect(next.getYearsMonthFromQuestion({ ...yearMonth, name: 'other' })).toEqual({
      years: undefined,
      months: undefined,
    });
  });

  it('picks a cached single choice in the next form, not the answer held by the replaced service', async () => {
    await (await service({})).saveSingleChoiceQuestion(single.choices[1]!, single);
    // The form is loaded without this question, and the choice is still found: it is matched
    // against the choices of the question passed in.
    expect((await service({})).getChoiceFromSingleQuestion(single)).toEqual(single.choices[1]);
  });

  it('picks the sub-question option whose mapped value equals the cached one ("1" never picks "10")', async () => {
    const s = await service({});
    // Saves the second option, mapped to "1". The next service gets only the stored text and has
    // to find the full option again.
    await s.saveEmpSingleChoiceWithSubQuestions(
      shifts,
      new Map([[shifts.questions[0]!, shifts.questions[0]!.responseOptions[1]!]]),
    );
    const next = await service({});
    expect([...next.getEmpSingleChoiceWithSubQuestions(shifts).values()]).toEqual([
      { value: 'one', lokaliseKey: '', mappedValue: '1' },
    ]);
  });
});

describe('profile writes', () => {
  it('sends the education level again after a failed save', async () => {
    const s = await service({ predefinedQuestions: [pre('HIGHEST_EDUCATION_LEVEL')] });
    // Queues a failure and then a success; the mock has no further answer, so only these two calls
    // are expected to reach it.
    updateEducation
      .mockResolvedValueOnce(E.left(new OperationException({})))
      .mockResolvedValueOnce(E.right('BACHELOR'));
    expect(E.isLeft(await s.updateEducationLevel('BACHELOR' as never))).toBe(true);
    expect(E.isRight(await s.updateEducationLevel('BACHELOR' as never))).toBe(true);
    expect(updateEducation).toHaveBeenCalledTimes(2);
    // The level is remembered after the successful save, so sending the same one again makes no
    // third call. A failed save must not be remembered, or the retry above would be skipped.
    await s.updateEducationLevel('BACHELOR' as never);
    expect(updateEducation).toHaveBeenCalledTimes(2);
  });

  it('forgets the résumé when none is given, without a call', async () => {
    const s = await service({ predefinedQuestions: [pre('RESUME', { resume: 'cv.pdf' })] });
    // The fakes offer no résumé upload, so this relies on the service clearing its own value
    // without contacting a repo.
    await s.updateProfileResumeIfNotNull(undefined);
    expect(s.currentResume).toBeUndefined();
  });
});

describe('location and career writes', () => {
  const jurong = {
    hierarchicalCityProvince: {
      id: 'c1',
      name: 'Jurong',
      formattedName: 'Jurong',
      countryCode: 'SG',
      level: 3,
    },
  } as never;

  it('skips a city already saved in this form, and sends it again after a failed save', async () => {
    const s = await service({});
    users.updateUserLocation!.mockResolvedValueOnce(E.left(new OperationException({})));
    expect(E.isLeft(await s.saveUserLocation(jurong))).toBe(true);
    expect(E.isRight(await s.saveUserLocation(jurong))).toBe(true);
    // Passes a new outer object with the same city inside, so the skip can't depend on getting the
    // identical argument. Of the three saves only the failed one and its retry are sent.
    expect(E.isRight(await s.saveUserLocation({ ...(jurong as object) } as never))).toBe(true);
    expect(users.updateUserLocation).toHaveBeenCalledTimes(2);
  });

  it('sends every home location: the coordinate as the only preferred one and the place id', async () => {
    const s = await service({});
    const coordinate = { latitude: 1.3, longitude: 103.8 };
    const place = { id: 'd9', name: 'Bedok', formattedName: 'Bedok', countryCode: 'SG', level: 4 };
    await s.saveDomicileLocation(coordinate, place);
    // Repeats the identical save on purpose: unlike the city above, a home location is sent each
    // time, hence two calls.
    await s.saveDomicileLocation(coordinate, place);
    expect(users.updateCoordLocation).toHaveBeenCalledTimes(2);
    expect(users.updateCoordLocation).toHaveBeenLastCalledWith([coordinate], 'd9');
  });

  it('restores the career start date of the registration every time, and remembers it', async () => {
    const start = new Date('2019-05-01T00:00:00Z');
    const s = await service({}, false, start);
    await s.restoreCareerStartDate();
    // Restoring doesn't skip a date it has already sent, so both calls reach the user repo.
    await s.restoreCareerStartDate();
    expect(users.updateCareerStartDate).toHaveBeenCalledTimes(2);
    expect(users.updateCareerStartDate).toHaveBeenCalledWith(start);
    // A different Date object with the same time. It is skipped because the restore remembered the
    // date, which also shows that dates are compared by time and not by identity.
    await s.saveCareerStartDate(new Date(start));
    expect(users.updateCareerStartDate).toHaveBeenCalledTimes(2);
  });
});

describe('work experience writes', () => {
  const cook = { id: 'r-cook', name: 'Cook' };
  const waiter = { id: 'r-waiter', name: 'Waiter' };
  // Fills in only the fields these tests need; the cast covers the rest of WorkExperience.
  const work = (id: string, jobRoleId: string, extra: Partial<WorkExperience> = {}) =>
    ({ id, jobRoleId, skills: [], ...extra }) as WorkExperience;

  // Replacing the experiences gives them new ids, so an experience being edited can only be found
  // again through its role. The last column is the expected id, undefined when no stored record
  // has that role.
  it.each([
    ['follows its role to the new record', [work('w2', 'r-cook')], 'w2'],
    ['is forgotten when its role went', [work('w3', 'r-waiter')], undefined],
  ])('an experience being edited %s', async (_, stored, id) => {
    const s = await service({});
    s.editedWorkExperience = work('w1', 'r-cook', { orgName: 'Bistro' });
    experiences.replaceWorkExperiences.mockResolvedValueOnce({ works: stored });
    expect(E.isRight(await s.createWorkExperienceFromPastRoles([cook, waiter]))).toBe(true);
    expect(experiences.replaceWorkExperiences).toHaveBeenCalledWith([cook, waiter]);
    expect(s.pastRoleWorkExperiences).toEqual({ works: stored, roles: [cook, waiter] });
    expect(s.editedWorkExperience?.id).toBe(id);
    // The id is taken from the new record w2, while the organisation name entered on w1 is kept.
    // There is nothing to check when the edit was forgotten.
    if (id) expect(s.editedWorkExperience?.orgName).toBe('Bistro');
  });

  it('gives the failure of replacing the experiences and stores nothing', async () => {
    const s = await service({});
    const failure = new Error('offline');
    experiences.replaceWorkExperiences.mockRejectedValueOnce(failure);
    // The rejected promise comes back as a Left holding the very same error; it isn't thrown to
    // the caller.
    expect(await s.createWorkExperienceFromPastRoles([cook])).toEqual(E.left(failure));
    expect(s.pastRoleWorkExperiences).toBeUndefined();
  });

  it('posts the whole list with the updated experience in place and its position', async () => {
    const s = await service({});
    const works = [work('w1', 'r-cook'), work('w2', 'r-waiter')];
    const updated = work('w2', 'r-waiter', { orgName: 'Cafe', type: 'INTERNSHIP' });
    expect(E.isRight(await s.updateWorkExperience(works, updated))).toBe(true);
    // The list is posted whole and in its old order, with only w2 exchanged. The index is
    // zero-based, so the second entry is 1.
    expect(experiences.postExperiences).toHaveBeenCalledWith({
      experiences: { works: [works[0], updated] },
      source: 'PROFILE',
      modifiedWorkIndex: 1,
    });
    expect(s.editedWorkExperience).toBe(updated);
  });

  // The last column tells whether the post is attempted: an id missing from the list is refused
  // before any request.
  it.each([
    ['the post fails', work('w1', 'r-cook'), true],
    ['no stored experience has its id', work('w9', 'r-cook'), false],
  ])('keeps the edited experience when %s', async (_, updated, posted) => {
    const s = await service({});
    const before = work('w1', 'r-cook');
    s.editedWorkExperience = before;
    // In the second row this queued rejection is never used; it can't reach another test, because
    // beforeEach creates new mocks.
    experiences.postExperiences.mockRejectedValueOnce(new Error('offline'));
    expect(E.isLeft(await s.updateWorkExperience([before], updated))).toBe(true);
    expect(s.editedWorkExperience).toBe(before);
    expect(experiences.postExperiences).toHaveBeenCalledTimes(posted ? 1 : 0);
  });
});
