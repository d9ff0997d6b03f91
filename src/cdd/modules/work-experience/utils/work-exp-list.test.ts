/*
 * Checks the list functions behind saving and deleting work experiences: which list is sent and
 * where the changed entry stands in it, which id a save created, and how the career start date
 * follows from the list. Entries are reduced to id, type and skills, since the cases turn on ids,
 * order and type.
 */
import type { WorkExperience } from '@/cdd/modules/experience/models/work-experience';
import { dummyNoWorkExperienceDate } from '@/core/modules/user/models/dummy-no-work-experience-date';

import { careerStartDateChange, madeWorkId, worksForDelete, worksForSave } from './work-exp-list';

/**
 * Without an id the spread gets false and adds no key, so w() is an entry not stored yet.
 */
const w = (id?: string, type: WorkExperience['type'] = 'FULL_TIME'): WorkExperience => ({
  ...(id !== undefined && { id }),
  type,
  skills: [],
});
const three = [w('a'), w('b'), w('c')];

describe('the list a save or delete sends', () => {
  // Editing b in a, b, c takes it out and appends it, which gives a, c, b and index 2.
  it.each([
    ['a new entry goes first', three, undefined, w(), [undefined, 'a', 'b', 'c'], 0],
    ['a new first entry', [], undefined, w(), [undefined], 0],
    ['the second of three edited goes last', three, w('b'), w('b'), ['a', 'c', 'b'], 2],
    ['an edit without an id counts as new', three, w(), w(), [undefined, 'a', 'b', 'c'], 0],
  ])('%s', (_case, current, edited, entry, ids, index) => {
    const sent = worksForSave(current, edited, entry);
    expect(sent.works.map((x) => x.id)).toEqual(ids);
    expect(sent.modifiedWorkIndex).toBe(index);
  });

  it('deletes by id without an index: the only one leaves an empty list', () => {
    expect(worksForDelete(three, 'b')).toEqual({ works: [w('a'), w('c')] });
    expect(worksForDelete([w('a')], 'a')).toEqual({ works: [] });
  });
});

describe('the entry a save made', () => {
  // The made id is the one in the later list that the earlier one lacks; with both m and n new
  // there is no single answer.
  it.each([
    ['the one new id, wherever it stands', three, [w('a'), w('b'), w('n'), w('c')], 'n'],
    ['the first entry of an empty list', [], [w('n')], 'n'],
    ['none when nothing new is stored', three, three, undefined],
    ['none when two are new', three, [w('m'), w('n'), ...three], undefined],
  ])('is %s', (_case, before, after, id) => {
    expect(madeWorkId(before, after)).toBe(id);
  });
});

describe('the career start date', () => {
  const dummy = dummyNoWorkExperienceDate();
  // May 2019, as Date.UTC counts months from 0.
  const real = new Date(Date.UTC(2019, 4, 1));
  // An expected undefined means no change, unlike { set: null }, which clears the date.
  it.each([
    [
      'an only internship without a date marks no experience',
      [w('a', 'INTERNSHIP')],
      undefined,
      { set: dummy },
    ],
    ['an only internship keeps a real date', [w('a', 'INTERNSHIP')], real, undefined],
    ['an only full-time job clears the mark', [w('a')], dummy, { set: null }],
    ['an only full-time job keeps a real date', [w('a')], real, undefined],
    ['two entries leave it alone', [w('a', 'INTERNSHIP'), w('b')], undefined, undefined],
    ['an empty list leaves it alone', [], dummy, undefined],
  ])('%s', (_case, works, date, change) => {
    expect(careerStartDateChange(works, date)).toEqual(change);
  });
});
