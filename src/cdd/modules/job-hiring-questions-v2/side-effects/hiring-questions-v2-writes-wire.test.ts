/** @jest-environment node */
import { FAKE_JOBS } from '../../../../../tools/fake-backend/fixtures/jobs';
import { SEEDED_CANDIDATE } from '../../../../../tools/fake-backend/fixtures/seed';
import { ownJobs } from '../../../../../tools/fake-backend/handlers/jobs';
import type { FakeBackend } from '../../../../../tools/fake-backend/server';

import { LocalJobDataSource } from '@/cdd/modules/job/data-sources/local-job-data-source';
import { JobRepo } from '@/cdd/modules/job/repositories/job-repo';
import { JobIsFrom } from '@/cdd/modules/job-detail/models/job-is-from';
import { ProfileRepo } from '@/cdd/modules/profile/repositories/profile-repo';
import { SkillRepo } from '@/cdd/modules/skill/repositories/skill-repo';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { withLocalBackend } from '@/core/test-support/local-backend';
import { registerTestClients } from '@/core/test-support/register-test-clients';
import { testEcosystem } from '@/core/test-support/render-app';
import { E } from '@/core/utils/result';
import { MemoryKeyValueStore, SharedPreferences } from '@/platform/preferences';

import type { JobPredefinedQuestionsV2 } from '../models/job-predefined-questions-v2';
import {
  HiringQuestionDobAndGenderPayload,
  HiringQuestionEmployerSingleChoicePayload,
  HiringQuestionGeneratedYearMonthPayload,
  HiringQuestionResumePayload,
  HiringQuestionSkillsPayload,
} from '../payloads/hiring-question-payload';
import { hiringQuestionsSubmitControllerProvider } from '../submit/hiring-questions-submit-controller';
import { hiringQuestionsPredefinedSideEffectControllerProvider } from './hiring-questions-predefined-side-effect-controller';

/**
 * In runPredefinedWrite the kind alone leads to the skills branch, which refuses an empty list
 * whatever isRequired says.
 */
const skillsQuestion = {
  kind: 'skills',
  name: 'SKILLS',
  isRequired: 'REQUIRED',
  value: null,
} as JobPredefinedQuestionsV2;

describe('the version-2 writes against the local backend', () => {
  let backend: FakeBackend;

  withLocalBackend((started) => {
    backend = started;
  });

  // The writes reach their repositories through shared accessors, so these have to be registered
  // before a controller runs. Doing it before each test also gives each one its own preferences
  // store and repository instances.
  beforeEach(async () => {
    await registerTestClients(backend.url, SEEDED_CANDIDATE.id);
    const prefs = await SharedPreferences.load(new MemoryKeyValueStore());
    serviceLocator.registerSingleton(
      JobRepo,
      new JobRepo({ localDataSource: new LocalJobDataSource(() => prefs) }),
    );
    serviceLocator.registerSingleton(UserRepo, new UserRepo());
    serviceLocator.registerSingleton(ProfileRepo, new ProfileRepo());
    serviceLocator.registerSingleton(SkillRepo, new SkillRepo());
  });

  // A function and not a value, so that each call looks the candidate up again and an assertion
  // made after a write sees the record as it is then.
  const held = () =>
    backend.state.users.find((u) => u.id === SEEDED_CANDIDATE.id) as never as Record<
      string,
      unknown
    >;

  it('sends the answers with the application, which the backend keeps', async () => {
    const jobId = FAKE_JOBS.find((j) => j.status === 'OPEN')!.id;
    const c = testEcosystem().getInstance(hiringQuestionsSubmitControllerProvider, [jobId]);
    // The keys are page indexes. The résumé travels as an argument of its own, while the other two
    // payloads end up in the generated and the employer answers. Two years and three months become
    // one number of months: 2 * 12 + 3 = 27.
    await c.exports.submit(
      new Map<number, never>([
        [0, new HiringQuestionResumePayload('resumes/cv.pdf', true) as never],
        [1, new HiringQuestionGeneratedYearMonthPayload('experience', 2, 3) as never],
        [2, new HiringQuestionEmployerSingleChoicePayload('licence', 'YES') as never],
      ]),
      JobIsFrom.explore,
      null,
    );
    const state = c.getState();
    // A failed submit settles in the state and does not reject, so the error is thrown here to
    // show its cause instead of a mere status mismatch.
    if (state.status === 'error') throw state.error;
    expect(state.status).toBe('data');
    const own = ownJobs({
      state: backend.state,
      headers: { authorization: `Bearer ${SEEDED_CANDIDATE.id}` },
    });
    expect(own?.applications.get(jobId)).toMatchObject({
      resume: 'resumes/cv.pdf',
      answers: [{ QuestionName: 'experience', answer: 27 }],
      employerScreeningQuestionAnswers: [{ name: 'licence', answers: [{ value: 'YES' }] }],
      // The page the application was sent from; the record's own source is the platform.
      sentFrom: 'EXPLORE',
    });
  });

  it('replaces the skills with the chosen ones, keeping a custom one without a copy', async () => {
    const c = testEcosystem().getInstance(hiringQuestionsPredefinedSideEffectControllerProvider, [
      'job',
    ]);
    const names = async () => {
      const skills = await SkillRepo.to.fetchUserSkills();
      if (E.isLeft(skills)) throw skills.left;
      return skills.right;
    };
    // Being custom and not normalized, such a skill is matched by id or name only. The name stands
    // in as the id, so an unsaved skill has to be created from its name.
    const custom = (name: string) => ({ id: name, name, isCustom: true, isNormalized: false });
    await c.exports.runPredefined(
      new HiringQuestionSkillsPayload([custom('Latte art'), custom('Barista')]),
      skillsQuestion,
    );
    expect(c.getState()).toEqual({ status: 'data', value: null });
    const stored = await names();
    // The stored record carries the id the backend gave. Choosing it again must match that held
    // skill, so nothing is created, and Barista is deleted as no longer chosen.
    const latteArt = stored.find((s) => s.name === 'Latte art')!;
    await c.exports.runPredefined(new HiringQuestionSkillsPayload([latteArt]), skillsQuestion);
    expect(c.getState()).toEqual({ status: 'data', value: null });
    // The whole list is compared, so a second Latte art or a skill left over from before fails the
    // test, as does a changed id.
    expect(await names()).toEqual([
      expect.objectContaining({ id: latteArt.id, name: 'Latte art' }),
    ]);
  });

  it('stores the picked birth day as that day at UTC midnight', async () => {
    const c = testEcosystem().getInstance(hiringQuestionsPredefinedSideEffectControllerProvider, [
      'job',
    ]);
    // Months count from zero, so 5 is June, and the constructor gives local midnight of 15 June
    // 1995.
    await c.exports.runDobAndGender(
      new HiringQuestionDobAndGenderPayload({
        birthdayRequired: true,
        genderRequired: true,
        birthDate: new Date(1995, 5, 15),
        gender: 'FEMALE',
        countryCode: 'SG',
      }),
    );
    expect(c.getState()).toEqual({ status: 'data', value: null });
    // Expects the same calendar day in whatever time zone the test runs. Local midnight sent
    // unchanged would read 1995-06-14 in a zone ahead of UTC. The pattern accepts either a T or a
    // space before the time.
    expect(String(held().birthDate)).toMatch(/^1995-06-15[T ]00:00:00/);
    expect(held().gender).toBe('FEMALE');
  });
});
