/*
 * Exercises the controller that writes predefined hiring answers to the candidate's profile, with
 * mocked repositories registered in the service locator. A typical case builds a payload and a
 * question, awaits one of the controller's run methods, then reads the resulting state and the
 * calls the mocks received. Runs do not reject on a failed write, so failures are looked for in
 * the state. The skills cases swap in a small stateful backend, because there the order of calls
 * and what remains after a refusal matter. The mocks are rebuilt before each test, so call counts
 * start at zero.
 */
import { type WorkExperience } from '@/cdd/modules/experience/models/work-experience';
import { profileExperiencesProvider } from '@/cdd/modules/experience/providers/profile-experiences-provider';
import { ExperienceRepo } from '@/cdd/modules/experience/repositories/experience-repo';
import { JobInterestAndPreferencesRepoV2 } from '@/cdd/modules/job-interest-and-preferences/repositories/job-interest-and-preferences-repo-v2';
import { CACHED_EDUCATION_ID } from '@/cdd/modules/profile/models/education';
import { ProfileRepo } from '@/cdd/modules/profile/repositories/profile-repo';
import type { UserSkill } from '@/cdd/modules/skill/models/user-skill';
import { SkillRepo } from '@/cdd/modules/skill/repositories/skill-repo';
import { LinkException, OperationException } from '@/core/api/operation-exception';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import type { JobHiringQuestionRequiredLevel } from '@/core/modules/job/models/job-hiring-question-required-level';
import type { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { dummyNoWorkExperienceDate } from '@/core/modules/user/models/dummy-no-work-experience-date';
import type { EducationLevel } from '@/core/modules/user/models/education-level';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { testEcosystem } from '@/core/test-support/render-app';
import { E } from '@/core/utils/result';

import type {
  JobPredefinedQuestionsV2,
  JobPredefinedQuestionsV2Kind,
} from '../models/job-predefined-questions-v2';
import {
  HiringQuestionDobAndGenderPayload,
  HiringQuestionDomicileLocationPayload,
  HiringQuestionEducationLevelPayload,
  HiringQuestionLatestEducationExperiencePayload,
  HiringQuestionLocationPayload,
  HiringQuestionPastJobRolesPayload,
  type HiringQuestionPayload,
  HiringQuestionProfilePicturePayload,
  HiringQuestionResumePayload,
  HiringQuestionSalaryPayload,
  HiringQuestionSkillsPayload,
  HiringQuestionWhatsappPayload,
  HiringQuestionWorkExperienceWithJobRolePayload,
} from '../payloads/hiring-question-payload';
import { hiringQuestionsPredefinedSideEffectControllerProvider as provider } from './hiring-questions-predefined-side-effect-controller';

/**
 * The kind doubles as the name and the value stays null, since these tests pass the answer in the
 * payload. The cast spares each case the fields that belong to one kind only.
 */
const question = (
  kind: JobPredefinedQuestionsV2Kind,
  isRequired: JobHiringQuestionRequiredLevel = 'REQUIRED',
): JobPredefinedQuestionsV2 => ({ kind, name: kind, isRequired, value: null }) as never;

const place = { id: 'loc-1', name: 'Bedok', level: 3 } as HierarchicalLocations;
/**
 * Stands for a successful write: the repositories mocked with it report success as a Right holding
 * undefined.
 */
const ok = async () => E.right(undefined);
/**
 * Unless told otherwise a skill is either custom or normalised: `skill('a', 'Excel')` is
 * normalised, `skill('tmp', 'Baking', true)` is custom. The fourth argument is needed to make one
 * that is both.
 */
const skill = (id: string, name: string, custom = false, normalised = !custom): UserSkill => ({
  id,
  name,
  isCustom: custom,
  isNormalized: normalised,
});

/** Skills as the backend holds them, with every call recorded in order. */
function skillBackend(initial: UserSkill[]) {
  let held = [...initial];
  const calls: string[] = [];
  // Names of the calls to refuse. The set is read on each call, so a test can add a name after the
  // backend is built.
  const failing = new Set<string>();
  // Gives a Left for a failing call and undefined otherwise, so callers can continue with their
  // normal result.
  const refuse = (name: string) =>
    failing.has(name)
      ? E.left(
          new OperationException({
            linkException: new LinkException(new Error(`${name} refused`)),
          }),
        )
      : undefined;
  // Each backend call is recorded before it may be refused, so a refused call still shows up in
  // `calls`.
  const profile = {
    addCustomSkills: jest.fn(async (names: string[]) => {
      calls.push(`create ${names.join(',')}`);
      // Creating a custom skill hands out an id, such as `new-Baking` for Baking, but does not
      // attach it to the user. It enters `held` only once that id is passed to `addUserSkills`.
      return refuse('create') ?? E.right(names.map((n) => skill(`new-${n}`, n, true)));
    }),
    addUserSkills: jest.fn(async (ids: string[]) => {
      calls.push(`add ${ids.join(',')}`);
      const refused = refuse('add');
      if (refused) return refused;
      // Only ids arrive here, so the id also serves as the name. A new array is built, which
      // leaves lists returned earlier unchanged.
      held = [...held, ...ids.map((id) => skill(id, id))];
      return E.right(undefined);
    }),
    deleteUserSkills: jest.fn(async (ids: string[]) => {
      calls.push(`delete ${ids.join(',')}`);
      const refused = refuse('delete');
      if (refused) return refused;
      held = held.filter((s) => !ids.includes(s.id));
      return E.right(undefined);
    }),
    updateUserSkills: jest.fn(),
  };
  // Returns a copy of what is held at the time of the call, so a fetch after a partly failed save
  // sees the additions and deletions that did go through.
  const skills = { fetchUserSkills: jest.fn(async () => E.right([...held])) };
  // `held` is exposed as a function because the variable is reassigned; a plain property would
  // keep the first array.
  return { profile, skills, calls, failing, held: () => held.map((s) => s.id) };
}

describe('writing predefined answers to the profile', () => {
  // Mixes mocks with the plain `user` record, which is why the loops over its values test for a
  // mock function first.
  let user: Record<string, jest.Mock | unknown>;
  let experiences: {
    replaceWorkExperiences: jest.Mock;
    postExperiences: jest.Mock;
    getExperiences: jest.Mock;
  };
  let preferences: { updateMonthlySalaryExpectation: jest.Mock };
  let profile: Record<string, jest.Mock>;

  beforeEach(() => {
    // No highest level is set by default; the education cases replace this record to try other
    // levels.
    user = {
      user: { id: 'u1', highestEducationLevel: undefined },
      updateWhatsappNumber: jest.fn(ok),
      updateUserLocation: jest.fn(ok),
      updateCoordLocation: jest.fn(ok),
      updateEducation: jest.fn(ok),
      updateResume: jest.fn(ok),
      updateProfilePicture: jest.fn(ok),
      updateCareerStartDate: jest.fn(ok),
      updateBirthdayGender: jest.fn(ok),
    };
    // These methods resolve to plain values or reject, unlike the user repository mocks, whose
    // results are Left or Right.
    experiences = {
      replaceWorkExperiences: jest.fn(async () => ({ works: [] })),
      postExperiences: jest.fn(async () => undefined),
      getExperiences: jest.fn(async () => ({ works: [] })),
    };
    preferences = { updateMonthlySalaryExpectation: jest.fn(async () => undefined) };
    profile = {
      addEducation: jest.fn(async () => E.right({})),
      editEducation: jest.fn(async () => E.right({})),
    };
    // Registration under the repository classes is what lets the writes reach these objects. They
    // are registered by reference, so a later change to `profile` or `user` inside a test is seen
    // by the code under test.
    serviceLocator.registerSingleton(UserRepo, user as never);
    serviceLocator.registerSingleton(ExperienceRepo, experiences as never);
    serviceLocator.registerSingleton(JobInterestAndPreferencesRepoV2, preferences as never);
    serviceLocator.registerSingleton(ProfileRepo, profile as never);
  });
  afterEach(() => serviceLocator.reset());

  const controller = () => testEcosystem().getInstance(provider, ['job-1']);
  // Awaits the run before reading the state, because the promise settles whether or not the write
  // succeeded and only the state tells which.
  const run = async (payload: HiringQuestionPayload, q: JobPredefinedQuestionsV2) => {
    const c = controller();
    await c.exports.runPredefined(payload, q);
    return c.getState();
  };
  // Uses the error's text form, which for a form exception includes the "Exception: " prefix. When
  // there is no error it returns the status in words, so a failed comparison shows what state was
  // reached instead.
  const failureOf = (state: ReturnType<ReturnType<typeof controller>['getState']>) =>
    state.status === 'error' ? String(state.error) : `no failure (${state.status})`;

  it.each<[JobPredefinedQuestionsV2Kind, string]>([
    ['whatsappNumber', 'Invalid whatsapp payload'],
    ['location', 'Invalid location payload'],
    ['locationWithGps', 'Invalid domicile payload'],
    ['highestEducationLevel', 'Invalid education payload'],
    ['salaryExpectation', 'Invalid salary payload'],
    ['skills', 'Invalid skills payload'],
    ['resume', 'Invalid resume payload'],
    ['profilePicture', 'Invalid profile picture payload'],
    ['pastJobRoles', 'Invalid past job roles payload'],
    ['careerStartDate', 'Invalid career start date payload'],
    ['latestEducationExperience', 'Invalid latest education payload'],
  ])('refuses an answer of another kind on a %s question', async (kind, message) => {
    // A location payload is the wrong kind for every row except `location`, which therefore gets a
    // skills payload. The `locationWithGps` row still refuses it, as that question needs the
    // domicile payload.
    const wrong =
      kind === 'location'
        ? new HiringQuestionSkillsPayload([])
        : new HiringQuestionLocationPayload(place);
    expect(failureOf(await run(wrong, question(kind)))).toBe(`Exception: ${message}`);
  });

  // Here the payloads are of the right kind but their content is missing or unusable. Two rows use
  // optional questions on purpose: a salary without amounts and a picture whose upload failed are
  // refused even then. The résumé row shows that a single space counts as blank.
  it.each<[string, HiringQuestionPayload, JobPredefinedQuestionsV2, string]>([
    [
      'no location',
      new HiringQuestionLocationPayload(null),
      question('location'),
      'Location is required',
    ],
    [
      'no GPS point',
      new HiringQuestionDomicileLocationPayload(null, place),
      question('locationWithGps'),
      'Domicile location is required',
    ],
    [
      'no level for a required question',
      new HiringQuestionEducationLevelPayload(null, true),
      question('highestEducationLevel'),
      'Education level is required',
    ],
    [
      'no amounts, even for an optional question',
      new HiringQuestionSalaryPayload({ isRequired: false }),
      question('salaryExpectation', 'OPTIONAL'),
      'Salary expectation is required',
    ],
    [
      'no skills',
      new HiringQuestionSkillsPayload([]),
      question('skills'),
      'At least one skill is required',
    ],
    [
      'a blank required résumé',
      new HiringQuestionResumePayload(' ', true),
      question('resume'),
      'Resume is required',
    ],
    [
      'a failed picture upload',
      new HiringQuestionProfilePicturePayload('pic', false, true),
      question('profilePicture', 'OPTIONAL'),
      'Please fix profile picture upload error',
    ],
    [
      'no picture for a required question',
      new HiringQuestionProfilePicturePayload('', true, false),
      question('profilePicture'),
      'Profile picture is required',
    ],
    [
      'an incomplete education',
      new HiringQuestionLatestEducationExperiencePayload({ school: 'NUS' }),
      question('latestEducationExperience'),
      'Latest education experience is required',
    ],
  ])('fails on %s without writing', async (_name, payload, q, message) => {
    const state = await run(payload, q);
    expect(failureOf(state)).toBe(`Exception: ${message}`);
    // Checks the bare message as well, since the form shows that rather than the prefixed text.
    expect(state.status === 'error' && (state.error as Error).message).toBe(message);
    for (const call of Object.values(user)) {
      if (jest.isMockFunction(call)) expect(call).not.toHaveBeenCalled();
    }
  });

  // Counterpart of the failing cases: an optional answer left empty is accepted. The birthday and
  // unknown kinds do not even look at the payload type, so a skills payload passes without being
  // refused.
  it.each<[string, HiringQuestionPayload, JobPredefinedQuestionsV2]>([
    [
      'an optional empty picture',
      new HiringQuestionProfilePicturePayload('', false, false),
      question('profilePicture', 'OPTIONAL'),
    ],
    [
      'an optional level left out',
      new HiringQuestionEducationLevelPayload(null, false),
      question('highestEducationLevel', 'OPTIONAL'),
    ],
    ['a birthday question', new HiringQuestionSkillsPayload([]), question('birthday')],
    ['an unknown question', new HiringQuestionSkillsPayload([]), question('unknown')],
  ])('writes nothing for %s and is done', async (_name, payload, q) => {
    // The state equals the initial one, with null as the value of a finished run.
    expect(await run(payload, q)).toEqual({ status: 'data', value: null });
    for (const call of Object.values(user)) {
      if (jest.isMockFunction(call)) expect(call).not.toHaveBeenCalled();
    }
  });

  // The null résumé must arrive as an explicit undefined argument: the repository is called to
  // clear the stored one, not skipped as for an empty optional picture.
  it('clears the résumé of an optional question answered with none', async () => {
    await run(new HiringQuestionResumePayload(null, false), question('resume', 'OPTIONAL'));
    expect(user.updateResume).toHaveBeenCalledWith(undefined);
  });

  it('saves a place picked on the map with its point and id', async () => {
    const point = { latitude: 1.3, longitude: 103.9 };
    await run(new HiringQuestionDomicileLocationPayload(point, place), question('locationWithGps'));
    // The single point is wrapped in an array, and the place is reduced to its id.
    expect(user.updateCoordLocation).toHaveBeenCalledWith([point], 'loc-1');
  });

  // Runs the same answer twice, first with a resolving mock and then with a rejecting one, to show
  // that a thrown error ends in the state unchanged.
  it('saves the salary range and reports a refused save', async () => {
    const ok = await run(
      new HiringQuestionSalaryPayload({
        min: 3000,
        max: 5000,
        currencyCode: 'SGD',
        isRequired: true,
      }),
      question('salaryExpectation'),
    );
    expect(ok.status).toBe('data');
    expect(preferences.updateMonthlySalaryExpectation).toHaveBeenCalledWith('SGD', 3000, 5000);
    const refusal = new Error('offline');
    preferences.updateMonthlySalaryExpectation.mockRejectedValue(refusal);
    const failed = await run(
      new HiringQuestionSalaryPayload({
        min: 3000,
        max: 5000,
        currencyCode: 'SGD',
        isRequired: true,
      }),
      question('salaryExpectation'),
    );
    expect(failed).toMatchObject({ status: 'error', error: refusal });
  });

  // The refusal is returned as a Left rather than thrown, yet must still end as an error state
  // holding the same exception object.
  it('ends in the repository error when a write is refused', async () => {
    const refusal = new OperationException({
      linkException: new LinkException(new Error('refused')),
    });
    (user.updateWhatsappNumber as jest.Mock).mockResolvedValue(E.left(refusal));
    const state = await run(
      new HiringQuestionWhatsappPayload('6591234567', false),
      question('whatsappNumber'),
    );
    expect(state).toMatchObject({ status: 'error', error: refusal });
  });

  describe('skills', () => {
    // Copies the backend's skill methods onto the `profile` object that is already registered, so
    // only the skill repository needs registering here.
    const backend = (initial: UserSkill[]) => {
      const b = skillBackend(initial);
      Object.assign(profile, b.profile);
      serviceLocator.registerSingleton(SkillRepo, b.skills as never);
      return b;
    };

    // The user holds a, old and c1, and answers with a, b, tmp and c1. Skills a and c1 are already
    // held and cause no call; b is added by its id; the custom Baking is first created, which
    // yields `new-Baking`; old is missing from the answer and goes last.
    it('adds the new normalised and custom skills first, then deletes only those dropped', async () => {
      const b = backend([
        skill('a', 'Excel'),
        skill('old', 'Typing'),
        skill('c1', 'Knitting', true),
      ]);
      const state = await run(
        new HiringQuestionSkillsPayload([
          skill('a', 'Excel'),
          skill('b', 'Word'),
          skill('tmp', 'Baking', true),
          skill('c1', 'Knitting', true),
        ]),
        question('skills'),
      );
      expect(state.status).toBe('data');
      expect(b.calls).toEqual(['create Baking', 'add b,new-Baking', 'delete old']);
      // Sorted because the backend appends additions, which would give a, c1, b, new-Baking.
      expect(b.held().sort()).toEqual(['a', 'b', 'c1', 'new-Baking']);
      // The cached profile must receive the id handed out by the backend, not the temporary `tmp`.
      expect(b.profile.updateUserSkills).toHaveBeenLastCalledWith(
        expect.arrayContaining([expect.objectContaining({ id: 'new-Baking' })]),
      );
    });

    // Both flags apply here: n1 is added under its own id, and the name Sales is also created as a
    // custom skill, so one answer leads to two ids in the add call.
    it('adds a skill that is both normalised and custom by id and by name', async () => {
      const b = backend([]);
      await run(
        new HiringQuestionSkillsPayload([skill('n1', 'Sales', true, true)]),
        question('skills'),
      );
      expect(b.calls).toEqual(['create Sales', 'add n1,new-Sales']);
    });

    // Deleting comes last so that a refusal earlier on cannot cost the user a skill. The check
    // allows extra entries in `held`, since it is about the old ones staying.
    it.each(['create', 'add'])(
      'keeps every old skill when the %s call is refused, and fails',
      async (refused) => {
        const b = backend([skill('a', 'Excel'), skill('old', 'Typing')]);
        b.failing.add(refused);
        const state = await run(
          new HiringQuestionSkillsPayload([skill('b', 'Word'), skill('tmp', 'Baking', true)]),
          question('skills'),
        );
        expect(state.status).toBe('error');
        expect(b.calls.some((c) => c.startsWith('delete'))).toBe(false);
        expect(b.held()).toEqual(expect.arrayContaining(['a', 'old']));
        // The cached profile shows what the backend now holds.
        expect(b.profile.updateUserSkills).toHaveBeenCalled();
      },
    );

    // Adding has already succeeded when the delete is refused, so the user ends up with both old
    // and b. Nothing is rolled back, but the run still reports an error.
    it('fails when dropping the old skills is refused', async () => {
      const b = backend([skill('old', 'Typing')]);
      b.failing.add('delete');
      const state = await run(
        new HiringQuestionSkillsPayload([skill('b', 'Word')]),
        question('skills'),
      );
      expect(state.status).toBe('error');
      expect(b.held()).toEqual(['old', 'b']);
    });
  });

  describe('latest education', () => {
    // A complete education without an `educationId`, which therefore counts as a new entry. Cases
    // add an id to reach the other paths.
    const draft = {
      school: 'NUS',
      study: 'Law',
      studyDefaultName: 'Law',
      educationLevel: 'BACHELOR_DEGREE' as EducationLevel,
      startDate: new Date(2015, 0, 1),
      endDate: new Date(2019, 0, 1),
    };

    // The draft's level is a bachelor's degree. An unset level or high school is raised to it,
    // while an equal or higher level, such as a master's, is left alone.
    it.each<[string, EducationLevel | undefined, boolean]>([
      ['no level yet', undefined, true],
      ['a lower level', 'HIGH_SCHOOL', true],
      ['the same level', 'BACHELOR_DEGREE', false],
      ['a higher level', 'MASTER_DEGREE', false],
    ])('with %s, raises the highest level only when lower', async (_name, current, raised) => {
      user.user = { id: 'u1', highestEducationLevel: current };
      await run(
        new HiringQuestionLatestEducationExperiencePayload(draft),
        question('latestEducationExperience'),
      );
      // Comparing the whole call list proves both sides at once: exactly one call with the new
      // level, or none.
      expect((user.updateEducation as jest.Mock).mock.calls).toEqual(
        raised ? [['BACHELOR_DEGREE']] : [],
      );
      expect(profile.addEducation).toHaveBeenCalledWith(
        expect.objectContaining({ schoolName: 'NUS' }),
        false,
      );
    });

    // A real id leads to an edit. The cached id marks an education that the backend does not hold
    // under an id, so it is added without one, and the second argument is true instead of the
    // false seen for a plain new entry.
    it('edits a stored education and adds the one kept from onboarding', async () => {
      await run(
        new HiringQuestionLatestEducationExperiencePayload({ ...draft, educationId: 'edu-1' }),
        question('latestEducationExperience'),
      );
      expect(profile.editEducation).toHaveBeenCalledWith(expect.objectContaining({ id: 'edu-1' }));
      await run(
        new HiringQuestionLatestEducationExperiencePayload({
          ...draft,
          educationId: CACHED_EDUCATION_ID,
        }),
        question('latestEducationExperience'),
      );
      expect(profile.addEducation).toHaveBeenCalledWith(
        expect.not.objectContaining({ id: expect.anything() }),
        true,
      );
    });
  });

  describe('work history', () => {
    it('replaces the experiences with none and marks no work experience', async () => {
      const ecosystem = testEcosystem();
      // Creates the experiences provider in the same ecosystem before the run. The controller
      // invalidates an instance only if one is found there, so without this line no second load
      // would happen.
      ecosystem.getInstance(profileExperiencesProvider);
      const c = ecosystem.getInstance(provider, ['job-1']);
      await c.exports.runPredefined(
        new HiringQuestionPastJobRolesPayload(false, [{ id: 'r1', name: 'Cashier' }]),
        question('pastJobRoles'),
      );
      expect(experiences.replaceWorkExperiences).toHaveBeenCalledWith([]);
      expect(user.updateCareerStartDate).toHaveBeenCalledWith(dummyNoWorkExperienceDate());
      // The profile screens load the experiences again.
      expect(experiences.getExperiences).toHaveBeenCalledTimes(2);
    });

    // `stored` has an id while `fresh` has none, so an edited version of `fresh` can be matched to
    // its entry only through its job role.
    const stored: WorkExperience = { id: 'w1', jobRoleId: 'r1', skills: [], orgName: 'Old' };
    const fresh: WorkExperience = { jobRoleId: 'r2', skills: [], jobTitle: 'Cook' };

    // The selection has role r2, which sits at index 1 of the offered list. It replaces that
    // entry, stored stays first, and the index is sent along as `modifiedWorkIndex`. As an
    // internship it also writes the date that stands for no work experience.
    it('posts a new experience in its place, found by its role, and marks an internship', async () => {
      const selected: WorkExperience = {
        ...fresh,
        orgName: 'Diner',
        startDate: new Date(2022, 0, 1),
        isPresent: true,
        type: 'INTERNSHIP',
      };
      const c = controller();
      await c.exports.runWorkExperienceWithJobRole(
        new HiringQuestionWorkExperienceWithJobRolePayload([stored, fresh], selected),
      );
      expect(c.getState().status).toBe('data');
      expect(experiences.postExperiences).toHaveBeenCalledWith({
        experiences: { works: [stored, selected] },
        source: 'PROFILE',
        modifiedWorkIndex: 1,
      });
      expect(user.updateCareerStartDate).toHaveBeenCalledWith(dummyNoWorkExperienceDate());
    });

    // Role r9 matches nothing in the offered list, which holds only r1, so the selection is
    // refused rather than appended.
    it.each<[string, HiringQuestionPayload, string]>([
      [
        'no experience chosen',
        new HiringQuestionWorkExperienceWithJobRolePayload([stored], null),
        'Work experience is required',
      ],
      [
        'an experience not offered',
        new HiringQuestionWorkExperienceWithJobRolePayload([stored], {
          skills: [],
          jobRoleId: 'r9',
        }),
        'Invalid selected work experience',
      ],
      [
        'an answer of another kind',
        new HiringQuestionSkillsPayload([]),
        'Invalid work experience payload',
      ],
    ])('fails on %s', async (_name, payload, message) => {
      const c = controller();
      await c.exports.runWorkExperienceWithJobRole(payload);
      expect(failureOf(c.getState())).toBe(`Exception: ${message}`);
      expect(experiences.postExperiences).not.toHaveBeenCalled();
    });
  });

  describe('birthday and gender', () => {
    /** Local midnight of 15 June 1995 on a device at UTC+8, whatever zone the tests run in. */
    const pickedEastOfUtc = (): Date => {
      // The instant is 16:00 UTC on 14 June, which is midnight of the 15th at UTC+8. Overriding
      // the three local getters fixes what local reads return, while UTC reads still give the
      // 14th.
      const date = new Date(Date.UTC(1995, 5, 14, 16));
      return Object.assign(date, {
        getFullYear: () => 1995,
        getMonth: () => 5,
        getDate: () => 15,
      });
    };

    it('sends the picked day at UTC midnight, and no gender when none is chosen', async () => {
      const c = controller();
      await c.exports.runDobAndGender(
        new HiringQuestionDobAndGenderPayload({
          birthdayRequired: true,
          genderRequired: false,
          birthDate: pickedEastOfUtc(),
          countryCode: 'SG',
        }),
      );
      const [input] = (user.updateBirthdayGender as jest.Mock).mock.calls[0] as [
        { birthDate: Date; gender?: string },
      ];
      // A conversion based on the instant would send the 14th; the expected value follows from the
      // local year, month and day, 1995, 5 and 15, placed at UTC midnight.
      expect(input.birthDate.toISOString()).toBe('1995-06-15T00:00:00.000Z');
      expect(input.gender).toBeUndefined();
      expect(c.getState().status).toBe('data');
    });

    it('refuses an answer of another kind', async () => {
      const c = controller();
      await c.exports.runDobAndGender(new HiringQuestionSkillsPayload([]));
      expect(failureOf(c.getState())).toBe('Exception: Invalid date of birth and gender payload');
    });
  });
});
