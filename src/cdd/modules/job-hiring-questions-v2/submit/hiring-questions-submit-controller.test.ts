/*
 * Exercises the submit controller against a stubbed JobRepo, checking both the arguments handed to
 * applyJob and the state the controller ends in. Each test gets new mocks whose default is a
 * successful application, and overrides applyJob where it needs a failure or a delay. The cases
 * cover how payloads are split into résumé, generated and employer answers, how an earlier
 * application counts as success, and how a repeated tap is held back.
 */
import {
  AlreadyAppliedForJobException,
  JobNotOpenForApplicationsException,
} from '@/cdd/modules/job/exception/job-exceptions';
import { JobRepo } from '@/cdd/modules/job/repositories/job-repo';
import { JobIsFrom } from '@/cdd/modules/job-detail/models/job-is-from';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { testEcosystem } from '@/core/test-support/render-app';
import { E } from '@/core/utils/result';

import {
  HiringQuestionEmployerCustomPlainTextPayload,
  HiringQuestionEmployerSingleChoiceWithSubPayload,
  HiringQuestionGeneratedMultipleChoicePayload,
  HiringQuestionGeneratedYearMonthPayload,
  type HiringQuestionPayload,
  HiringQuestionResumePayload,
  HiringQuestionSkillsPayload,
  HiringQuestionWhatsappPayload,
} from '../payloads/hiring-question-payload';
import { hiringQuestionsSubmitControllerProvider as provider } from './hiring-questions-submit-controller';

const JOB_ID = '6b7c0f5e-0000-4000-8000-000000000001';

describe('submitting the version-2 form', () => {
  let applyJob: jest.Mock;
  let syncAlreadyAppliedJobs: jest.Mock;

  beforeEach(() => {
    applyJob = jest.fn(async () => E.right({ id: 'app-1', isFirstApply: true }));
    syncAlreadyAppliedJobs = jest.fn();
    // The controller calls just these two methods of the repository, so the stub has no others and
    // is cast.
    serviceLocator.registerSingleton(JobRepo, { applyJob, syncAlreadyAppliedJobs } as never);
  });
  // Drops the stub, so that it does not reach a later test.
  afterEach(() => serviceLocator.reset());

  // Returns the controller because submit itself resolves with nothing; the outcome can be read
  // only from the state. Each call builds its own ecosystem, so no state carries over.
  const submit = async (answers: [number, HiringQuestionPayload][]) => {
    const controller = testEcosystem().getInstance(provider, [JOB_ID]);
    await controller.exports.submit(new Map(answers), JobIsFrom.explore, 'trace-1');
    return controller;
  };

  it('sends no answers for a form of profile facts only, only the résumé', async () => {
    const c = await submit([
      [0, new HiringQuestionWhatsappPayload('6591234567', false)],
      [1, new HiringQuestionResumePayload('resumes/cv.pdf', true)],
      [2, new HiringQuestionSkillsPayload([])],
    ]);
    // When no payload yields an answer the lists are expected as undefined, not as empty arrays.
    expect(applyJob).toHaveBeenCalledWith(JOB_ID, 'resumes/cv.pdf', JobIsFrom.explore, 'trace-1', {
      answers: undefined,
      empAnswers: undefined,
    });
    expect(c.getState()).toEqual({ status: 'data', value: { id: 'app-1', isFirstApply: true } });
  });

  it('sends generated and employer answers in the order the pages first answered', async () => {
    // The keys are out of order on purpose. A Map iterates by insertion, so page 4, answered
    // first, stays ahead of page 2: experience comes before days in the expected list.
    await submit([
      [4, new HiringQuestionGeneratedYearMonthPayload('experience', 2, 3)],
      [1, new HiringQuestionEmployerCustomPlainTextPayload('why', 'why-1', 'Because')],
      [2, new HiringQuestionGeneratedMultipleChoicePayload('days', ['MON', 'TUE'])],
      [
        3,
        new HiringQuestionEmployerSingleChoiceWithSubPayload(
          'shifts',
          new Map([
            ['s1', 'Y'],
            ['s2', 'N'],
          ]),
          2,
        ),
      ],
    ]);
    // The skipped places are the source and the trace info. With no résumé payload among the
    // answers, the second argument must be undefined.
    const [, resume, , , named] = applyJob.mock.calls[0] as unknown[];
    expect(resume).toBeUndefined();
    expect(named).toEqual({
      answers: [
        { QuestionName: 'experience', answer: 27 },
        { QuestionName: 'days', answer: ['MON', 'TUE'] },
      ],
      empAnswers: [
        { name: 'why', answers: [{ value: 'Because', resourceId: 'why-1' }] },
        {
          name: 'shifts',
          answers: [
            { value: 'Y', resourceId: 's1' },
            { value: 'N', resourceId: 's2' },
          ],
        },
      ],
    });
  });

  it('ends as applied when the job was applied to before, marking the cached job', async () => {
    // The failure carries the id of the earlier application, which the controller turns into data
    // with isFirstApply false and passes on to the cached job.
    applyJob.mockResolvedValue(E.left(new AlreadyAppliedForJobException('app-old')));
    const c = await submit([]);
    expect(c.getState()).toEqual({ status: 'data', value: { id: 'app-old', isFirstApply: false } });
    expect(syncAlreadyAppliedJobs).toHaveBeenCalledWith(JOB_ID, 'app-old');
  });

  // Neither failure can be turned into an existing application, so submitAnswers throws it again.
  // The submit call must still resolve, with that same error in the state.
  it.each([
    ['an already-applied failure without an id', new AlreadyAppliedForJobException('')],
    ['a closed job', new JobNotOpenForApplicationsException()],
  ])('reports %s through the error state', async (_name, failure) => {
    applyJob.mockResolvedValue(E.left(failure));
    const c = await submit([]);
    expect(c.getState()).toMatchObject({ status: 'error', error: failure });
    expect(syncAlreadyAppliedJobs).not.toHaveBeenCalled();
  });

  it('sends one application however often submit is tapped while it runs', async () => {
    // Assigned inside the promise executor, which runs as soon as applyJob is called. The test can
    // then hold the request open for as long as it needs.
    let release!: () => void;
    applyJob.mockImplementation(
      () =>
        new Promise((resolve) => {
          release = () => resolve(E.right({ id: 'app-1', isFirstApply: true }));
        }),
    );
    const c = testEcosystem().getInstance(provider, [JOB_ID]);
    const first = c.exports.submit(new Map(), JobIsFrom.explore, null);
    // Started without awaiting the first call, so it arrives while the request is still pending.
    const second = c.exports.submit(new Map(), JobIsFrom.explore, null);
    expect(c.getState().status).toBe('loading');
    // Awaited before the release: the ignored call has to settle by itself, and would hang here if
    // it waited for the running request.
    await second;
    release();
    await first;
    expect(applyJob).toHaveBeenCalledTimes(1);
    expect(c.getState().status).toBe('data');
  });
});
