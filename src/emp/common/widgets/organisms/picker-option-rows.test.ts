/*
 * Checks how the answers for job roles, locations and skills become the rows of a picker list. The
 * job's own role or place comes first under its heading and is left out of the rest, while a
 * search drops headings and shows the answer or a no-match row. The row lists are reduced to ids
 * and heading keys by `shape`, so order and duplicates show at a glance. Skills are checked by
 * number alone, as their results lie in pages of ten.
 */
import type { HierarchicalRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-role';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import type { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';

import type { OptionRow } from './multi-select-bottom-sheet';
import { skillPageOf, skillRowCount } from './picker-option-rows';
import { jobRoleRows } from './select-job-role-bottom-sheet';
import { locationRows, searchedCountry } from './select-location-bottom-sheet';

/**
 * Only the fields used here are filled, hence the cast through unknown.
 */
const role = (id: string) => ({ id, name: id, defaultName: id }) as unknown as HierarchicalRole;
const place = (id: string, city: string, countryCode = 'VN') =>
  ({ id, countryCode, city: { id: `${id}-c`, name: city, formattedName: city }, province: undefined }) as unknown as HierarchicalLocations;

/** Rows as text: headings and no-match rows by key, options by id. */
const shape = <T extends { id: string }>(rows: readonly OptionRow<T>[]) =>
  rows.map((r) => (r.kind === 'option' ? r.option.id : r.kind === 'heading' || r.kind === 'none' ? r.key.key : r.kind));

describe('job-role rows', () => {
  // The job's own role stands in the middle, so the first test shows it both moved up and removed
  // from its old position.
  const answer = [role('r1'), role('job'), role('r2')];
  it('lists the job role once, first, under its heading, then the others under theirs', () => {
    // role('job') builds a new object here, so it can't be matched to the one in the answer by
    // reference.
    expect(shape(jobRoleRows(answer, '', ['j1', role('job')]))).toEqual([
      LocaleKeys.textBasedOnJobRole.key,
      'job',
      LocaleKeys.textBasedOnCddData.key,
      'r1',
      'r2',
    ]);
  });

  it('with a search term lists the answer as it comes, or the no-match row', () => {
    // No id contains 'x', yet all three come back: jobRoleRows does not filter by the term itself.
    expect(shape(jobRoleRows(answer, 'x', ['j1', role('job')]))).toEqual(['r1', 'job', 'r2']);
    expect(shape(jobRoleRows([], 'x', ['j1', role('job')]))).toEqual([LocaleKeys.textNoJobRoleFound.key]);
  });

  it('without a job shows the answer alone', () => {
    expect(shape(jobRoleRows(answer, '', undefined))).toEqual(['r1', 'job', 'r2']);
  });
});

describe('location rows', () => {
  const job = place('hn', 'Hà Nội');
  // The job's place is among the applicants' places too, as a separate object with the same id.
  const applicants = [place('dn', 'Đà Nẵng'), place('hn', 'Hà Nội'), place('hue', 'Huế')];
  it('puts the job place first and leaves it out of the applicants', () => {
    expect(shape(locationRows(applicants, job, ''))).toEqual([
      LocaleKeys.textBasedOnJobLocation.key,
      'hn',
      LocaleKeys.textBasedOnCddData.key,
      'dn',
      'hue',
    ]);
  });

  it.each([
    ['ha noi', ['hn']],
    ['DA NANG', ['dn']],
    ['hu', ['hue']],
    ['zzz', [LocaleKeys.textNoCddLocationFound.key]],
  ])('a search for "%s" without accents or case keeps %j', (term, expected) => {
    // Unlike the job roles, places are filtered by the term here, and 'hn' appears once although
    // it is also the job's place.
    expect(shape(locationRows(applicants, job, term))).toEqual(expected);
  });

  it('names the country of the job place before the company and the network', () => {
    // The first country present wins: MY hides both SG and ID.
    expect(searchedCountry(place('kl', 'Kuala Lumpur', 'MY'), 'SG', 'ID')).toBe('MY');
    expect(searchedCountry(undefined, 'SG', 'ID')).toBe('SG');
    expect(searchedCountry(undefined, undefined, 'ID')).toBe('ID');
  });
});

describe('skill rows', () => {
  it.each([
    [0, { page: 0, item: 0, offset: 0 }],
    [19, { page: 1, item: 9, offset: 10 }],
    [20, { page: 2, item: 0, offset: 20 }],
    [34, { page: 3, item: 4, offset: 30 }],
  ])('result %s is %j', (r, expected) => {
    // Result 34 is item 4 of page 3, and offset 30 is the number of that page's first result.
    expect(skillPageOf(r)).toEqual(expected);
  });

  it('counts the job skills before 35 results, one row for none, and stays open before the answer', () => {
    // Unsearched, 3 job skills and 35 results make 38; a search leaves the job skills out.
    expect(skillRowCount(3, false, 35)).toBe(38);
    expect(skillRowCount(3, true, 35)).toBe(35);
    // Zero results still count as one row, through Math.max(1, total).
    expect(skillRowCount(0, true, 0)).toBe(1);
    // Until the total is known the length is undefined, not 3, so waiting differs from an empty
    // answer.
    expect(skillRowCount(3, false, undefined)).toBeUndefined();
  });
});
