import { CACHED_EDUCATION_ID, Education } from './education';

const now = new Date('2027-01-03T00:00:00Z');
const start = new Date('2023-08-01T00:00:00Z');
const end = new Date('2025-06-01T00:00:00Z');

describe('whether an education runs up to now', () => {
  it.each([
    ['marked as ongoing', { isPresent: true, endDate: end }, true],
    ['marked as not ongoing, with no end given', { isPresent: false }, false],
    ['with an end and no mark', { endDate: end }, false],
    ['with neither an end nor a mark', {}, true],
    ["onboarding's own, with no end", { id: CACHED_EDUCATION_ID }, false],
  ])('%s', (_case, fields, expected) => {
    const e = { id: 'e1', startDate: start, ...fields } as Education;
    expect(Education.runsToNow(e)).toBe(expected);
  });

  it('gives no length to one that neither ends nor runs up to now', () => {
    const e = { id: 'e1', startDate: start, isPresent: false } as Education;
    expect(Education.periodLength(e, now)).toEqual([0, 0]);
    expect(Education.periodLength({ ...e, isPresent: true }, now)).toEqual([3, 6]);
  });
});
