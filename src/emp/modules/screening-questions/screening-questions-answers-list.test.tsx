import { screen } from '@testing-library/react-native';

import { renderApp } from '@/core/test-support/render-app';
import type { JobPost } from '@/emp/modules/job-posts/models/job-post';

import type { ApplicationScreeningAnswer } from './models/application-screening-answer';
import {
  ScreeningQuestionsOutput,
  ScreeningQuestionsTypes as T,
} from './models/screening-questions-output';
import { ScreeningQuestionsAnswersList } from './screening-questions-answers-list';
import { screeningAnswerItems } from './widgets/screening-answer-items';

const jobWith = (selection?: Partial<ScreeningQuestionsOutput>): JobPost =>
  ({
    id: 'j1',
    skills: [],
    ...(selection && { screeningQuestions: { ...ScreeningQuestionsOutput.empty, ...selection } }),
  }) as unknown as JobPost;

const one = (applicantAnswer: string) => ({ detail: { applicantAnswer } });

describe('which questions the list shows, and their numbers', () => {
  it.each([
    ['no selection', undefined, {}, []],
    [
      'only kinds this version does not know',
      { selectedQuestions: [null, null] },
      { noticePeriod: one('immediately') },
      [],
    ],
    [
      'an answer group missing for the second question',
      {
        selectedQuestions: [
          T.noticePeriod,
          T.locationSuitability,
          T.workingPolicySuitability,
          T.introVideo,
        ],
      },
      {
        noticePeriod: one('immediately'),
        openToWorkArrangement: one('true'),
        introVideo: one('true'),
      },
      [1, 3, 4],
    ],
    [
      'industries and documents asked for without any chosen',
      {
        selectedQuestions: [
          T.industryExperience,
          T.documentCertificateAvailability,
          T.languageProficiency,
        ],
      },
      {
        applicationScreeningAnswerIndustries: { detail: [] },
        applicationScreeningAnswerDocAndCerts: { detail: [] },
        applicationScreeningAnswerLanguages: { detail: [] },
      },
      [3],
    ],
  ] as const)('%s', (_what, selection, answers, numbers) => {
    const items = screeningAnswerItems(jobWith(selection), answers as ApplicationScreeningAnswer);
    expect(items.map((i) => i.number)).toEqual(numbers);
  });
});

describe('the answers shown', () => {
  it('gives the custom questions their answers by position, "-" for none', async () => {
    renderApp(
      <ScreeningQuestionsAnswersList
        job={jobWith({
          selectedQuestions: [
            T.customPlainText,
            T.noticePeriod,
            T.customPlainText,
            T.customPlainText,
          ],
          customQuestionPlainTexts: ['Why us?', 'Own a car?', 'Anything else?'],
        })}
        answers={{
          noticePeriod: one('three_months'),
          customPlainTextDetails: {
            detail: [{ applicantAnswer: 'Growth' }, { applicantAnswer: 'Yes, a van' }],
          },
        }}
      />,
    );
    expect(await screen.findByText('1. Why us?')).toBeTruthy();
    expect(screen.getByText('Growth')).toBeTruthy();
    expect(screen.getByText('3. Own a car?')).toBeTruthy();
    expect(screen.getByText('Yes, a van')).toBeTruthy();
    expect(screen.getByText('4. Anything else?')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    // A notice period that names no member is shown as it came.
    expect(screen.getByText('three_months')).toBeTruthy();
  });

  it('shows languages by level, leaving out one answered with no language level', async () => {
    renderApp(
      <ScreeningQuestionsAnswersList
        job={jobWith({
          selectedQuestions: [T.languageProficiency, T.documentCertificateAvailability],
          languages: [
            { code: 'en', name: 'English' },
            { code: 'id', name: 'Bahasa Indonesia' },
          ],
          documentAndCertificates: [{ id: 'd1', name: 'Passport' }],
        })}
        answers={{
          applicationScreeningAnswerLanguages: {
            detail: [
              { id: 'en', applicantAnswer: 'NATIVE' },
              { id: 'id', applicantAnswer: 'basic' },
            ],
          },
          applicationScreeningAnswerDocAndCerts: { detail: [] },
        }}
      />,
    );
    expect(await screen.findByText('Fluent-Native')).toBeTruthy();
    expect(screen.getByText('English')).toBeTruthy();
    expect(screen.queryByText('Bahasa Indonesia')).toBeNull();
    expect(screen.getByText('?')).toBeTruthy();
  });
});
