/*
 * Checks the strings built for experience entries, without rendering anything. Each test passes
 * plain objects and a fixed current time, so the expected lengths do not change with the day of
 * the run. The expected strings are the real English translations, so rewording one of those makes
 * tests here fail.
 */
import { dateFormatter } from '@/core/hooks/pattern-date-formatter';
import { ExperienceType } from '@/core/modules/experience/experience-type';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';

import {
  durationText,
  type ExperienceFormatters,
  TalentExperienceTexts,
} from './talent-experience-texts';

/**
 * Months count from 0 in the Date constructor, so this is 15 June 2024, 10:00.
 */
const now = new Date(2024, 5, 15, 10, 0);
/**
 * Takes the month as 1 to 12 and shifts it: d(2018, 3) is 1 March 2018.
 */
const d = (y: number, m: number, day = 1) => new Date(y, m - 1, day);
/**
 * Only the heading words and dates go through these formatters; durationText fetches its unit
 * words from LocalizationUtils itself, so replacing tr here would not change "yrs" or "mos".
 */
const f: ExperienceFormatters = {
  tr: (key, options) => LocaleKeysX.tr(key, options),
  monthYear: dateFormatter('MMM, yyyy', 'en'),
  year: dateFormatter('yyyy', 'en'),
  now,
};

describe('durationText', () => {
  // Both end months count: March 2018 to April 2020 is 25 months apart, plus 1 gives 26, or 2
  // years 2 months. November 2018 to October 2019 gives exactly 12, so the month part disappears.
  // In the current entry the stored end of August 2023 is ignored, and June 2023 to June 2024
  // gives 13.
  it.each([
    ['March 2018 to April 2020', { startDate: d(2018, 3), endDate: d(2020, 4) }, '2 yrs 2 mos'],
    ['November 2018 to October 2019', { startDate: d(2018, 11), endDate: d(2019, 10) }, '1 yr'],
    ['within one month', { startDate: d(2020, 5, 15), endDate: d(2020, 5, 20) }, '1 mo'],
    ['neither date', {}, '1 mo'],
    [
      'a current entry ends now',
      { startDate: d(2023, 6), endDate: d(2023, 8), isPresent: true },
      '1 yr 1 mo',
    ],
    ['no end counts to now', { startDate: d(2024, 3) }, '4 mos'],
    ['two years exactly', { startDate: d(2022, 1), endDate: d(2023, 12) }, '2 yrs'],
  ])('%s', (_, dates, text) => {
    // The default comes before the spread, so a row that sets isPresent itself wins.
    expect(durationText({ isPresent: false, ...dates }, now)).toBe(text);
  });
});

describe('experience entry texts', () => {
  it('a current work entry shows its start month alone and its length up to now', () => {
    const texts = TalentExperienceTexts.work(
      { title: 'Cook', startDate: d(2018, 3), isPresent: true },
      f,
    );
    // With no end date the range is the start month alone, without "Present". March 2018 to June
    // 2024 is 75 months apart, plus 1 gives 76: 6 years 4 months.
    expect(texts.dateLine).toBe('Mar, 2018 · <s>6 yrs 4 mos</s>');
  });

  it('an entry without dates shows only the length, without a separator', () => {
    // Both missing dates fall back to now, and June 2024 to June 2024 counts as one month.
    expect(TalentExperienceTexts.cca({ isPresent: false }, f).dateLine).toBe('<s>1 mo</s>');
    expect(TalentExperienceTexts.education({ isPresent: false }, f).dateLine).toBe('<s>1 mo</s>');
  });

  it.each([
    ['is still present', true],
    ['is not marked present', false],
  ])('a running education whose end is still to come and %s shows Present and counts to now', (_, isPresent) => {
    // The end in June 2026 lies after now, which alone is enough for "Present", so both rows
    // expect the same line. August 2022 to June 2024 counts 23 months.
    const texts = TalentExperienceTexts.education(
      { school: 'NUS', startDate: d(2022, 8), endDate: d(2026, 6), isPresent },
      f,
    );
    expect(texts.dateLine).toBe('Aug, 2022 - Present · <s>1 yr 11 mos</s>');
  });

  it('a finished entry shows both months and its length', () => {
    const texts = TalentExperienceTexts.work(
      { startDate: d(2018, 3), endDate: d(2020, 4), isPresent: false },
      f,
    );
    expect(texts.dateLine).toBe('Mar, 2018 - Apr, 2020 · <s>2 yrs 2 mos</s>');
  });

  it.each([
    ['with an organisation', 'Acme', 'Acme · Internship'],
    ['without an organisation', undefined, 'Internship'],
  ])('an internship %s names it', (_, organization, subtitle) => {
    // Spreading undefined adds nothing, so in the second row the organization key is absent
    // altogether.
    const texts = TalentExperienceTexts.work(
      { type: ExperienceType.internship, isPresent: false, ...(organization && { organization }) },
      f,
    );
    expect(texts.subtitle).toBe(subtitle);
  });

  it('a work entry is not called an internship', () => {
    const texts = TalentExperienceTexts.work(
      { type: ExperienceType.work, organization: 'Acme', isPresent: false },
      f,
    );
    expect(texts.subtitle).toBe('Acme');
  });

  // The level is shown through its translation, which need not resemble the stored value: DIPLOMA
  // reads "Associate Degree".
  it.each([
    [
      'level and field',
      { educationLevel: 'BACHELOR_DEGREE', fieldOfStudy: 'Physics' },
      "Bachelor's Degree in Physics",
    ],
    ['field alone', { fieldOfStudy: 'Physics' }, 'Physics'],
    ['level alone', { educationLevel: 'DIPLOMA' }, 'Associate Degree'],
    ['neither', {}, undefined],
  ] as const)('an education entry with %s', (_, fields, title) => {
    const texts = TalentExperienceTexts.education(
      { school: 'NUS', isPresent: false, ...fields },
      f,
    );
    expect(texts.title).toBe(title);
    expect(texts.subtitle).toBe('NUS');
  });

  // With a single date the wording is "Issued on" whichever end it is; only both together give a
  // range.
  it.each([
    [
      'both dates',
      { startDate: d(2020, 1), endDate: d(2022, 1) },
      'Issued from Jan, 2020 to Jan, 2022',
    ],
    ['only an end date', { endDate: d(2022, 7) }, 'Issued on Jul, 2022'],
    ['only a start date', { startDate: d(2021, 2) }, 'Issued on Feb, 2021'],
    ['no date', {}, undefined],
  ])('a certificate with %s', (_, dates, line) => {
    expect(TalentExperienceTexts.certificate({ isPresent: false, ...dates }, f).dateLine).toBe(
      line,
    );
  });

  it('an award shows the year it was given, or no date line', () => {
    expect(TalentExperienceTexts.award({ endDate: d(2019, 9), isPresent: false }, f).dateLine).toBe(
      '2019',
    );
    // The line must be undefined, not an empty string or a placeholder year.
    expect(TalentExperienceTexts.award({ isPresent: false }, f).dateLine).toBeUndefined();
  });
});
