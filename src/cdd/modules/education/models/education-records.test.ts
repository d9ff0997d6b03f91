/*
 * Checks the rules around education entries that need no backend: which draft fields reach the
 * sent input, when a draft is complete, and how dates are compared and measured. Tables feed plain
 * draft objects straight to the draft functions, while entries that begin as JSON are read by
 * Education first. The cases share constant dates and identifiers but change no state, so their
 * order does not matter.
 */
import {
  CACHED_EDUCATION_ID,
  Education,
  getEducationSummary,
} from '@/cdd/modules/profile/models/education';

import { EducationFormDraft } from './education-form-draft';

/**
 * One identifier is in lower case and the other in upper case: the UUID test upper-cases its text
 * first, so both pass, and each is sent in the case it came in.
 */
const SCHOOL_UUID = '6d1c0c0e-1d55-4b61-9b4e-0a4b6f3c1a01';
const STUDY_UUID = '7E2D1D1F-2E66-4C72-8C5F-1B5C7D4D2B01';
/**
 * Months count from zero, so these are 1 August 2016 and 1 May 2020; the date comparisons below
 * need start to be the earlier one.
 */
const start = new Date(Date.UTC(2016, 7, 1));
const end = new Date(Date.UTC(2020, 4, 1));

describe('the input an education draft sends', () => {
  it.each([
    [
      'listed school and study',
      {
        educationId: 'e1',
        schoolId: SCHOOL_UUID,
        school: 'NUS',
        studyId: STUDY_UUID,
        study: 'Akuntansi',
        studyDefaultName: 'Accounting',
      },
      {
        id: 'e1',
        schoolName: 'NUS',
        studyName: 'Accounting',
        schoolId: SCHOOL_UUID,
        studyId: STUDY_UUID,
        isPresent: false,
      },
    ],
    [
      'free-text school and study: the typed texts are no identifiers',
      {
        schoolId: 'My Village School',
        school: 'My Village School',
        studyId: 'Basket weaving',
        studyDefaultName: 'Basket weaving',
      },
      { schoolName: 'My Village School', studyName: 'Basket weaving', isPresent: false },
    ],
    [
      'the cached onboarding education is sent as a new entry',
      {
        educationId: CACHED_EDUCATION_ID,
        school: 'NUS',
        schoolId: SCHOOL_UUID,
        startDate: start,
        endDate: end,
        educationLevel: 'BACHELOR_DEGREE' as const,
        notes: '',
      },
      {
        schoolName: 'NUS',
        schoolId: SCHOOL_UUID,
        startDate: start,
        endDate: end,
        educationLevel: 'BACHELOR_DEGREE',
        notes: '',
        isPresent: false,
      },
    ],
    [
      'an almost-UUID stays out',
      { schoolId: '6d1c0c0e-1d55-4b61-9b4e-0a4b6f3c1a0', school: 'X' },
      { schoolName: 'X', isPresent: false },
    ],
  ])('%s', (_name, draft, input) => {
    // toEqual treats a key holding undefined as absent, so this checks the values sent, not that
    // undefined keys are dropped.
    expect(EducationFormDraft.toInput(draft)).toEqual(input);
  });

  it('shows the translated study but sends the stored one', () => {
    const education = Education.fromJson({
      id: 'e1',
      study: 'Accounting',
      translatedStudyName: 'Akuntansi',
      isPresent: true,
    });
    // The entry has no level, so the default DIPLOMA fills in; a level of its own would win.
    const draft = EducationFormDraft.fromEducation(education, { defaultEducationLevel: 'DIPLOMA' });
    expect(draft).toEqual({
      educationId: 'e1',
      study: 'Akuntansi',
      studyDefaultName: 'Accounting',
      educationLevel: 'DIPLOMA',
    });
    // isPresent was true on the entry but goes out as false, because toInput sets it to a
    // constant.
    expect(EducationFormDraft.toInput(draft)).toMatchObject({
      studyName: 'Accounting',
      isPresent: false,
    });
  });
});

describe('education drafts and entries', () => {
  it.each([
    [
      'a school of blanks',
      {
        school: '  ',
        study: 'A',
        educationLevel: 'DIPLOMA' as const,
        startDate: start,
        endDate: end,
      },
      false,
    ],
    [
      'only the default study name',
      {
        school: 'S',
        studyDefaultName: 'A',
        educationLevel: 'DIPLOMA' as const,
        startDate: start,
        endDate: end,
      },
      true,
    ],
    [
      'no graduation month',
      { school: 'S', study: 'A', educationLevel: 'DIPLOMA' as const, startDate: start },
      false,
    ],
  ])('required fields with %s: %s', (_n, draft, expected) => {
    // Blanks trim to nothing and fail, while a missing study falls back to studyDefaultName, so
    // 'A' passes.
    expect(EducationFormDraft.hasRequiredFields(draft)).toBe(expected);
  });

  it('accepts equal months and refuses an earlier graduation', () => {
    expect(EducationFormDraft.endDateBeforeStartDate({ startDate: start, endDate: start })).toBe(
      false,
    );
    expect(EducationFormDraft.endDateBeforeStartDate({ startDate: end, endDate: start })).toBe(
      true,
    );
    // Without a start there is nothing to compare, so the answer is false; hasRequiredFields is
    // what rejects the missing date.
    expect(EducationFormDraft.endDateBeforeStartDate({ endDate: start })).toBe(false);
  });

  it('reads an unknown level as none and sums up the study alone', () => {
    const e = Education.fromJson({ id: 'e', study: 'Nursing', educationLevel: 'KINDERGARTEN' });
    expect(e.educationLevel).toBeUndefined();
    expect(getEducationSummary(e)).toBe('Nursing');
  });

  it('measures an ongoing entry to now and an entry without dates as the current month', () => {
    const now = new Date(2026, 5, 10);
    // isPresent outweighs the February end: January to June with both months counted gives six.
    expect(
      Education.durationInYearsAndMonths(
        {
          id: 'x',
          startDate: new Date(2026, 0, 5),
          endDate: new Date(2026, 1, 1),
          isPresent: true,
        },
        now,
      ),
    ).toEqual([0, 6]);
    expect(Education.durationInYearsAndMonths({ id: 'x' }, now)).toEqual([0, 1]);
  });

  it.each<[string, Partial<Education>, [number, number]]>([
    ['an expected end ahead: up to now', { startDate: new Date(2023, 7, 1), endDate: new Date(2035, 5, 1) }, [2, 11]],
    ['an end already past: up to that end', { startDate: new Date(2023, 7, 1), endDate: new Date(2025, 5, 1) }, [1, 11]],
    ['not begun yet: no length', { startDate: new Date(2027, 7, 1), endDate: new Date(2031, 5, 1) }, [0, 0]],
  ])('measures %s', (_name, dates, pair) => {
    // The first and last months both count: August 2023 to June 2026 gives 2 years 11 months, and
    // to June 2025 gives 1 year 11 months. A start after now gives zero, not a negative length.
    expect(Education.durationInYearsAndMonths({ id: 'x', ...dates }, new Date(2026, 5, 10))).toEqual(pair);
  });
});
