import { LocaleKeys } from '@/core/modules/locale/locale-keys';

import { toIsPremiumJobInput } from './hooks/use-post-job';
import { JobDraftState } from './models/job-draft-state';
import { incompleteStepBefore, nextEnabled, nextLabelKey } from './post-job-page';
import { followGeneration, generationLocales } from './steps/post-job-description-step';

const role = { id: 'role-1', name: 'Driver' };
const location = { id: 'loc-1', name: 'X', formattedName: 'X', countryCode: 'SG', level: 3 };
const filled = JobDraftState.copyWith(JobDraftState.initial, {
  title: 'Driver',
  role,
  location,
  salaries: [{ salaryType: 'BASIC', minAmount: 1, maxAmount: 2 }],
  skills: [{ id: 's', name: 'S' }],
  educationLevel: 'DIPLOMA',
});
const saved = JobDraftState.copyWith(filled, { id: 'd', creatorId: 'u' });

describe('the wizard’s Next button', () => {
  it.each([
    ['no value yet', 0, null, true, false],
    ['details filled', 0, filled, true, true],
    ['no title', 0, JobDraftState.copyWith(filled, { title: undefined }), true, false],
    ['type filled', 1, filled, true, true],
    ['requirements filled', 2, filled, true, true],
    ['description step, not saved once', 3, filled, true, false],
    ['description step, saved, description valid', 3, saved, true, true],
    ['description step, saved, description not valid', 3, saved, false, false],
    ['screening step follows the same rule', 4, saved, true, true],
  ] as const)('%s', (_, step, state, descriptionValid, enabled) => {
    expect(nextEnabled(step, state, false, descriptionValid)).toBe(enabled);
  });

  it.each([
    [false, false, undefined, LocaleKeys.chatIntroDialogButtonNext],
    [true, false, undefined, LocaleKeys.interactivePostJob],
    [true, true, undefined, LocaleKeys.interactiveSkipAndPostJob],
    [true, true, ['NOTICE_PERIOD'], LocaleKeys.interactivePostJob],
  ] as const)('last %s, monetised %s, questions %j', (last, monetised, questions, key) => {
    const state = questions
      ? JobDraftState.copyWith(saved, {
          screeningQuestions: { selectedQuestions: [...questions], industries: [], documentAndCertificates: [], languages: [], customQuestionPlainTexts: [] },
        })
      : saved;
    expect(nextLabelKey(last, monetised, state)).toBe(key);
  });
});

describe('a later step past one never filled', () => {
  const noPlace = JobDraftState.copyWith(saved, { location: undefined });
  it.each([
    ['the job type step missing, seen from the description step', 3, noPlace, 1],
    ['the job type step missing, seen from the job type step itself', 1, noPlace, undefined],
    ['the details missing, seen from the last step', 4, JobDraftState.copyWith(saved, { role: undefined }), 0],
    ['every step before answered', 4, saved, undefined],
    ['no draft yet', 3, null, undefined],
  ] as const)('%s', (_, step, state, expected) => {
    expect(incompleteStepBefore(step, state, false)).toBe(expected);
  });
});

describe('submitting', () => {
  it.each([
    ['role and location', saved, { hierarchicalJobCategoryId: 'role-1', locationId: 'loc-1' }],
    ['no role', JobDraftState.copyWith(saved, { role: undefined }), undefined],
    ['no place', JobDraftState.copyWith(saved, { location: undefined }), undefined],
  ])('the premium check of a state with %s', (_, state, input) => {
    expect(toIsPremiumJobInput(state)).toEqual(input);
  });

  it('takes the address’s location when the state has no location', () => {
    const state = JobDraftState.copyWith(saved, {
      location: undefined,
      companyAddress: { id: 'a', pointOfInterestId: 'p', companyId: 'c', locationId: 'loc-9', status: 'ACTIVE', poi: { coordinate: { latitude: 0, longitude: 0 } } as never },
    });
    expect(toIsPremiumJobInput(state)?.locationId).toBe('loc-9');
  });
});

describe('the description fields', () => {
  it.each([
    ['SG', 1],
    ['MY', 1],
    [undefined, 1],
    ['ID', 2],
    ['VN', 2],
    ['US', 2],
  ])('generation in %s offers %s languages', (code, count) => {
    expect(generationLocales(code)).toHaveLength(count);
  });

  const idle = { status: 'data', value: { done: false } } as const;
  const chunk = (data: string) => ({ status: 'data', value: { data, done: false } }) as const;
  it.each([
    ['the first chunk replaces the text', 'seeded', idle, chunk('A'), 'A'],
    ['a later chunk appends', 'A', chunk('A'), chunk('B'), 'AB'],
    ['after an end, the first chunk replaces again', 'AB', { status: 'data', value: { done: true } } as const, chunk('C'), 'C'],
    ['the end changes nothing', 'AB', chunk('B'), { status: 'data', value: { done: true } } as const, undefined],
  ])('%s', (_, text, previous, next, expected) => {
    expect(followGeneration(text, previous, next)).toBe(expected);
  });
});
