import { emptyRequestOptions } from '@/core/api/dio-util';
import { HttpClientError, HttpClientErrorType } from '@/core/api/http-client-error';

import {
  AlreadyAppliedForJobException,
  JobNotOpenForApplicationsException,
  JobOnlyLocalApplicantsException,
} from '../exception/job-exceptions';
import { mapApplyJobError } from './apply-job-error';
import { applyJobBody } from './job-data-source';

const httpError = (status?: number, data?: unknown) =>
  new HttpClientError({
    requestOptions: emptyRequestOptions,
    type:
      status === undefined ? HttpClientErrorType.receiveTimeout : HttpClientErrorType.badResponse,
    ...(status !== undefined && {
      response: { data, status, statusText: '', headers: {}, requestOptions: emptyRequestOptions },
    }),
  });

const details = (...texts: unknown[]) => ({ error: { details: texts } });

describe('apply refusals', () => {
  it.each([
    [
      '409 with an id',
      httpError(409, { data: { applicationId: 'app-1' } }),
      AlreadyAppliedForJobException,
      'app-1',
    ],
    [
      '409 with a null id',
      httpError(409, { data: { applicationId: null } }),
      AlreadyAppliedForJobException,
      undefined,
    ],
    ['409 with an empty body', httpError(409, ''), AlreadyAppliedForJobException, undefined],
    [
      '409 whose id is a number',
      httpError(409, { data: { applicationId: 7 } }),
      AlreadyAppliedForJobException,
      undefined,
    ],
    [
      'a closed job',
      httpError(400, details('The job is not open for application.')),
      JobNotOpenForApplicationsException,
      undefined,
    ],
    [
      'local applicants only',
      httpError(400, details('Sorry, this job only accepts local applicants.')),
      JobOnlyLocalApplicantsException,
      undefined,
    ],
  ])('%s', (_name, error, type, applicationId) => {
    const mapped = mapApplyJobError(error);
    expect(mapped).toBeInstanceOf(type);
    if (mapped instanceof AlreadyAppliedForJobException)
      expect(mapped.applicationId).toBe(applicationId);
  });

  it.each([
    [
      'the text in a two-element list',
      httpError(400, details('Sorry, this job only accepts local applicants.', 'x')),
    ],
    ['the text in another case', httpError(400, details('the job is not open for application'))],
    ['a detail that is no text', httpError(400, details(3))],
    ['a time-out without an answer', httpError(undefined)],
    ['a server error', httpError(500, { message: 'boom' })],
  ])('keeps the HTTP error for %s', (_name, error) => {
    expect(mapApplyJobError(error)).toBe(error);
  });
});

describe('apply body', () => {
  it('sends an empty "data" and no trace info when nothing is given', () => {
    expect(applyJobBody({ jobId: 'j', source: 'FOR_YOU' })).toEqual({
      data: {},
      source: 'FOR_YOU',
    });
  });

  it('sends what is given, the cover letter as "note", in the backend order', () => {
    const body = applyJobBody({
      jobId: 'j',
      source: 'FOR_YOU',
      traceInfo: 't',
      phone: '+65 1',
      resume: 'r',
      coverLetter: 'hello',
      answers: [{ QuestionName: 'q', answer: 'a' }],
      empAnswers: [{ name: 'n', answers: ['x'] }],
    });
    expect(Object.keys(body)).toEqual(['data', 'traceInfo', 'source']);
    expect(Object.keys(body.data as object)).toEqual([
      'phone',
      'resume',
      'note',
      'answers',
      'employerScreeningQuestionAnswers',
    ]);
  });
});
