import { dummyNoWorkExperienceDate } from '@/core/modules/user/models/dummy-no-work-experience-date';

import { initialCareerMonth } from './job-post-application-career-start-date-page';
import { toggleRole } from './job-post-application-past-job-roles-page';
import {
  chooseExperience,
  selectionForList,
} from './job-post-application-work-experience-with-job-role-page';

const cook = { id: 'w1', jobTitle: 'Cook', jobRoleId: 'r1', skills: [] };
const waiter = { id: 'w2', jobTitle: 'Waiter', jobRoleId: 'r2', description: 'tables', skills: [] };

describe('the latest-experience selection', () => {
  it.each([
    ['one listed: chosen at once', [cook], undefined, 'w1'],
    ['several: none yet', [cook, waiter], undefined, undefined],
    ['still listed: kept', [cook, waiter], waiter, 'w2'],
    ['no longer listed, one left: that one', [cook], waiter, 'w1'],
  ])('%s', (_, list, selected, id) => {
    expect(selectionForList(list, selected)?.id).toBe(id);
  });

  it('a first choice without an end is current; a second keeps what was entered', () => {
    const first = chooseExperience(cook, undefined);
    expect(first.isPresent).toBe(true);
    const entered = {
      ...first,
      orgName: 'Cafe',
      startDate: new Date(Date.UTC(2020, 0, 1)),
      isPresent: false,
      endDate: new Date(Date.UTC(2021, 0, 1)),
      type: 'INTERNSHIP' as const,
    };
    const second = chooseExperience(waiter, entered);
    expect(second).toEqual({
      ...waiter,
      orgName: 'Cafe',
      startDate: entered.startDate,
      endDate: entered.endDate,
      isPresent: false,
      type: 'INTERNSHIP',
    });
  });
});

describe('the career start picker', () => {
  const now = new Date(2026, 11, 29);
  const utc = (year: number, month: number) => new Date(Date.UTC(year, month - 1, 1));
  it.each([
    ['a stored start', new Date(2019, 4, 1), [], { year: 2019, month: 5 }],
    ['a stored start over the roles', new Date(2019, 4, 1), [utc(2015, 2)], { year: 2019, month: 5 }],
    ['none', undefined, [], { year: 2026, month: 12 }],
    ['the no-experience marker', dummyNoWorkExperienceDate(), [], { year: 2026, month: 12 }],
    ['none, a role from 2023', undefined, [utc(2023, 3)], { year: 2023, month: 3 }],
    [
      'the marker, the earliest of the roles',
      dummyNoWorkExperienceDate(),
      [undefined, utc(2023, 3), utc(2021, 7)],
      { year: 2021, month: 7 },
    ],
    ['none, a role yet to begin', undefined, [utc(2027, 6)], { year: 2026, month: 12 }],
  ])('starts from %s', (_, stored, roles, expected) => {
    expect(initialCareerMonth(stored, now, roles)).toEqual(expected);
  });
});

it('a suggested role tapped twice leaves the selection as it was', () => {
  const role = { id: 'r1', name: 'Cook' };
  expect(toggleRole(toggleRole([], role), role)).toEqual([]);
});
