import { JobInterestAndPreferences } from './job-interest-and-preferences';

describe('job interests as search keywords', () => {
  it.each([
    [
      ['Sales & Marketing', 'Other Positions', 'Admin / Operations'],
      ['Sales', 'Marketing', 'Admin', 'Operations'],
    ],
    [
      ['Cook, Kitchen Helper', 'Cook'],
      ['Cook', 'Kitchen Helper'],
    ],
    [[], []],
  ])('%j gives %j', (names, keywords) => {
    expect(JobInterestAndPreferences.jobCategories({ jobRoleNames: names })).toEqual(keywords);
  });

  it('keeps the first five names in stored order', () => {
    const names = ['f', 'e', 'd', 'c', 'b', 'a'];
    expect(JobInterestAndPreferences.jobRolesNamesSorted({ jobRoleNames: names })).toEqual(
      names.slice(0, 5),
    );
  });
});
