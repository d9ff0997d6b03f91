import { Application } from '@/emp/modules/application/models/application';

import { ScreeningQuestionsUtil } from '../utils/screening-questions-util';
import {
  _parseAnswerId,
  ApplicationScreeningAnswer,
  ApplicationScreeningAnswerResult,
  ScreeningAnswer,
} from './application-screening-answer';
import {
  ScreeningQuestionsExperienceX,
  ScreeningQuestionsLanguageProficiencyX,
  ScreeningQuestionsNoticePeriodX,
  ScreeningQuestionsSkillExperienceX,
} from './screening-answer-enums';

describe('answer items', () => {
  it.each([
    [5, '5'],
    [true, 'true'],
    ['one_month', 'one_month'],
    [null, undefined],
    [undefined, undefined],
  ])('reads the id or answer %p as %p', (value, text) => {
    expect(_parseAnswerId(value)).toBe(text);
    expect(ScreeningAnswer.fromJson({ applicantAnswer: value }).applicantAnswer).toBe(text);
  });

  it.each([
    ['true', 'Yes'],
    ['TRUE', 'Yes'],
    ['False', 'No'],
    ['yes', '?'],
    [undefined, '?'],
  ])('shows the yes/no answer %p as %p', (answer, shown) => {
    expect(ScreeningQuestionsUtil.convertUserAnswer(answer)).toBe(shown);
  });
});

describe('the answer record', () => {
  it('truncates the counts and reads back what it writes', () => {
    const json = {
      applicationScreeningAnswer: {
        introVideo: {
          detail: { applicantAnswer: 'TRUE', introVideoUrl: 'https://v.example/1.mp4' },
        },
        noticePeriod: { detail: { applicantAnswer: 'ONE_MONTH', isMatched: true } },
        applicationScreeningAnswerLanguages: { detail: [{ id: 'en', applicantAnswer: 'NATIVE' }] },
        customPlainTextDetails: { detail: [] },
      },
      matchedQuestionCount: 2.9,
      totalQuestionCount: 4,
    };
    const read = ApplicationScreeningAnswerResult.fromJson(json);
    expect(read.matchedQuestionCount).toBe(2);
    expect(read.applicationScreeningAnswer?.customPlainTextDetails).toEqual({ detail: [] });
    const written = ApplicationScreeningAnswerResult.toJson(read);
    expect(written).toEqual({ ...json, matchedQuestionCount: 2 });
    expect(ApplicationScreeningAnswerResult.fromJson(written)).toEqual(read);
  });

  it('reads {} as no groups and writes {}', () => {
    expect(ApplicationScreeningAnswer.toJson(ApplicationScreeningAnswer.fromJson({}))).toEqual({});
  });

  it.each([
    ['a group that is not an object', { applicationScreeningAnswer: { noticePeriod: 'x' } }],
    [
      'a list group holding one object',
      { applicationScreeningAnswer: { customPlainTextDetails: { detail: {} } } },
    ],
    ['a count that is not a number', { totalQuestionCount: '3' }],
  ])(
    'an application whose answers hold %s still reads, without answers',
    (_what, screeningQuestion) => {
      const app = Application.fromJson({ id: 'chat-1', status: 'NEW', screeningQuestion });
      expect(app.id).toBe('chat-1');
      expect(app.screeningQuestion).toBeUndefined();
    },
  );
});

describe('answer enumerations', () => {
  it.each([
    [ScreeningQuestionsNoticePeriodX.fromString, 'ONE_MONTH', 'oneMonth'],
    [ScreeningQuestionsNoticePeriodX.fromString, 'Two_Weeks', 'twoWeeks'],
    [ScreeningQuestionsNoticePeriodX.fromString, '1_month', undefined],
    [ScreeningQuestionsNoticePeriodX.fromString, 'twoWeeks', undefined],
    [ScreeningQuestionsLanguageProficiencyX.fromString, 'NATIVE', 'native'],
    [ScreeningQuestionsExperienceX.fromString, 'GREATER_THAN_TEN_YEARS', 'greaterThanTenYears'],
    [ScreeningQuestionsSkillExperienceX.fromString, 'no_experience', 'noExperience'],
    [ScreeningQuestionsSkillExperienceX.fromString, undefined, undefined],
  ] as const)('%#: reads %p as %p', (fromString, text, member) => {
    expect(fromString(text)).toBe(member);
  });
});
