/** @jest-environment node */
import type { Ecosystem } from '@zedux/react';
import {
  FAKE_HIRING_QUESTIONS_V2_JOBS,
  type FakeHiringQuestionsV2Kind,
} from '../../../../../tools/fake-backend/fixtures/hiring-questions-v2';
import { SEEDED_CANDIDATE } from '../../../../../tools/fake-backend/fixtures/seed';
import { createFakeBackend, type FakeBackend } from '../../../../../tools/fake-backend/server';

import { OperationException } from '@/core/api/operation-exception';
import { Config } from '@/core/config/config';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { AsyncValue } from '@/core/state/async-value';
import { createAppEcosystem } from '@/core/state/create-app-ecosystem';
import { registerTestClients } from '@/core/test-support/register-test-clients';
import { E } from '@/core/utils/result';

import { JobHiringQuestionsV2DataSource } from '../data-sources/job-hiring-questions-v2-data-source';
import { JobHiringQuestionsV2 } from '../models/job-hiring-questions-v2';
import { JobHiringQuestionV2Repo } from '../repositories/job-hiring-question-v2-repo';
import { jobHiringQuestionsProvider } from './job-hiring-questions-provider';

/**
 * Both are replaced before each test, so code that runs while the tests are being defined must not
 * touch them.
 */
let backend: FakeBackend;
let ecosystem: Ecosystem;

const jobOf = (kind: FakeHiringQuestionsV2Kind) => FAKE_HIRING_QUESTIONS_V2_JOBS[kind];
/**
 * `getJobHiringQuestions` returns a function that does the work, hence the second call. Going
 * straight to the data source leaves out the repository and the provider, so the result is an
 * Either and not a thrown error.
 */
const load = (jobId: string) => new JobHiringQuestionsV2DataSource().getJobHiringQuestions(jobId)();
/**
 * Counts what reached the backend, which shows whether a load really went over the network.
 */
const queriesSent = () =>
  backend.state.requests.filter((r) => r.operationName === 'getJobHiringQuestions').length;

// A backend per test: some tests swap its handlers.
beforeEach(async () => {
  // Port 0 lets the system pick a free port, so the URL is known only once the backend is up. The
  // configuration and the clients are therefore set up after it.
  backend = await createFakeBackend({ port: 0 });
  await Config.shared.setupConfig({ buildSettings: { API_URL: backend.url } });
  await registerTestClients(backend.url, SEEDED_CANDIDATE.id);
  serviceLocator.registerLazySingleton(
    JobHiringQuestionV2Repo,
    () => new JobHiringQuestionV2Repo(),
  );
  ecosystem = createAppEcosystem();
});
afterEach(async () => {
  // The ecosystem goes first, while the services and the backend its members may still be using
  // exist.
  ecosystem.destroy(true);
  await serviceLocator.reset();
  await backend.close();
});

describe('the query', () => {
  it('decodes every kind the backend sends, unknown kinds included, in its order', async () => {
    const result = await load(jobOf('allKinds'));
    // Rethrowing the left side makes a failed load show its own error, and narrows `result` for
    // the checks below.
    if (E.isLeft(result)) throw result.left;
    const q = result.right;
    // Kinds the decoder does not know stay in the list as `unknown` instead of being dropped: 13
    // known kinds and 2 unknown ones make the 15 that the provider test below also counts.
    expect(q.predefinedQuestions.map((p) => p.kind)).toEqual([
      'gender',
      'whatsappNumber',
      'resume',
      'birthday',
      'highestEducationLevel',
      'location',
      'locationWithGps',
      'skills',
      'salaryExpectation',
      'careerStartDate',
      'pastJobRoles',
      'profilePicture',
      'latestEducationExperience',
      'unknown',
      'unknown',
    ]);
    expect(q.predefinedQuestions.find((p) => p.kind === 'locationWithGps')).toMatchObject({
      value: { locationId: null, gps: [{ latitude: 1.3521, longitude: 103.8198 }] },
    });
    // A missing upper bound stays null next to a given lower one; it is not filled in from the
    // minimum.
    expect(q.predefinedQuestions.find((p) => p.kind === 'salaryExpectation')).toMatchObject({
      value: { minExpectedSalary: 1800, maxExpectedSalary: null },
    });
    expect(q.generatedQuestions.map((g) => g.kind)).toEqual([
      'singleChoice',
      'multipleChoice',
      'yearMonthSelection',
      'unknown',
      'unknown',
    ]);
    expect(JobHiringQuestionsV2.employer(q).map((e) => e.kind)).toEqual([
      'introVideo',
      'singleChoiceWithoutSubquestions',
      'singleChoiceWithSubquestions',
      'customPlainText',
    ]);
    // The raw list holds 6 entries while `employer` gives 4, so the narrowing happens in that
    // helper and the decoded container keeps everything.
    expect(q.employerScreeningQuestions).toHaveLength(6);
  });

  it('sends only the job id, on every call, and reads nothing from a cache', async () => {
    const sent: Record<string, unknown>[] = [];
    // Replaces the backend's handler to record the variables of each call. The exact comparison
    // below then fails on any extra variable and on a second call that never reached the server.
    backend.registerGraphqlOperation('v1', 'getJobHiringQuestions', ({ variables }) => {
      sent.push(variables);
      return { data: { getJobHiringQuestions: { predefinedQuestions: [] } } };
    });
    const jobId = jobOf('allKinds');
    const first = await load(jobId);
    const second = await load(jobId);
    expect(sent).toEqual([{ jobId }, { jobId }]);
    expect(E.isRight(first) && E.isRight(second)).toBe(true);
  });

  // Two separate loads decode into separate objects, so this tests equality by content. If either
  // load fails, the chain gives false and the test fails.
  it('gives equal containers for equal answers', async () => {
    const [a, b] = await Promise.all([load(jobOf('allKinds')), load(jobOf('allKinds'))]);
    expect(E.isRight(a) && E.isRight(b) && JobHiringQuestionsV2.equals(a.right, b.right)).toBe(
      true,
    );
  });

  // The table is built before any backend exists, so each case that needs one wraps its setup in a
  // function that the test body calls later.
  it.each<[string, () => void, string]>([
    ['a null answer', () => {}, jobOf('nullAnswer')],
    ['an undecodable question', () => {}, jobOf('undecodable')],
    [
      'GraphQL errors',
      () =>
        backend.registerGraphqlOperation('v1', 'getJobHiringQuestions', () => ({
          data: null,
          errors: [{ message: 'job not found', extensions: { code: 'NOT_FOUND' } }],
        })),
      jobOf('allKinds'),
    ],
    [
      'no data',
      () => backend.registerGraphqlOperation('v1', 'getJobHiringQuestions', () => ({ data: null })),
      jobOf('allKinds'),
    ],
    ['the server being down', () => backend.setServerDown(true), jobOf('allKinds')],
  ])('gives the error side, never a container, on %s', async (_case, arrange, jobId) => {
    arrange();
    const result = await load(jobId);
    // A successful load makes this expression `false`, which is not an `OperationException`, so
    // the check fails in that case too.
    expect(E.isLeft(result) && result.left).toBeInstanceOf(OperationException);
  });
});

describe('the repository', () => {
  // `toBe` asks for the same object, so wrapping or copying the error on its way through the
  // repository would fail here.
  it('throws the very error the data source gave', async () => {
    const error = new OperationException();
    const dataSource = new JobHiringQuestionsV2DataSource();
    jest.spyOn(dataSource, 'getJobHiringQuestions').mockReturnValue(async () => E.left(error));
    await expect(
      new JobHiringQuestionV2Repo({ dataSource }).getJobHiringQuestions('j'),
    ).rejects.toBe(error);
  });
});

describe('jobHiringQuestionsProvider', () => {
  it('loads once per member, and afresh for a new member after the old one is gone', async () => {
    const jobId = jobOf('allKinds');
    const member = ecosystem.getInstance(jobHiringQuestionsProvider, [jobId]);
    // Read before anything is awaited: a new member starts out loading.
    expect(member.getState().status).toBe('loading');
    await member.promise;
    expect(AsyncValue.valueOrNull(member.getState())?.predefinedQuestions).toHaveLength(15);
    expect(ecosystem.getInstance(jobHiringQuestionsProvider, [jobId])).toBe(member);
    expect(queriesSent()).toBe(1);

    // Forced destruction stands in for the last reader leaving. The next request for the same job
    // id has to build a new member, which takes the query count from 1 to 2.
    member.destroy(true);
    await ecosystem.getInstance(jobHiringQuestionsProvider, [jobId]).promise;
    expect(queriesSent()).toBe(2);
  });

  it('is in error for a null answer, and a refresh runs the query again', async () => {
    const member = ecosystem.getInstance(jobHiringQuestionsProvider, [jobOf('nullAnswer')]);
    await expect(member.promise).rejects.toBeInstanceOf(OperationException);
    const state = member.getState();
    expect(state.status === 'error' && state.error).toBeInstanceOf(OperationException);

    // The member's promise is read again after this call, so the second expectation waits on the
    // repeated run; the count of 2 confirms that it reached the backend.
    member.invalidate();
    await expect(member.promise).rejects.toBeInstanceOf(OperationException);
    expect(queriesSent()).toBe(2);
  });

  // Different job ids give different members, and a job without question lists loads as the same
  // value that `create()` builds from no arguments.
  it('keys members by job id', async () => {
    const a = ecosystem.getInstance(jobHiringQuestionsProvider, [jobOf('allKinds')]);
    const b = ecosystem.getInstance(jobHiringQuestionsProvider, [jobOf('noLists')]);
    expect(a).not.toBe(b);
    expect(await b.promise).toEqual(JobHiringQuestionsV2.create());
  });
});
