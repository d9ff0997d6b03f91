import { JobType } from '@/core/modules/job/models/job-type';

import { parseJobTypesFromUrlParam, parseSpecialLocationName } from './deep-link-search-parsers';

describe('the special place names of a link', () => {
  it.each([
    ['ID', 'Jabodetabek', 'jabodetabek-hirarchical-city-province', 'ID', 2],
    ['SG', 'DKI Jakarta', undefined, 'ID', 2],
    ['ID', 'jabodetabek', undefined, 'ID', 1],
    ['ID', 'Bandung', undefined, 'ID', 1],
    ['VN', 'Hanoi', undefined, 'VN', 1],
    ['MY', 'Jabodetabek ', undefined, 'MY', 1],
    ['SG', 'Orchard', undefined, 'SG', 2],
    ['TH', 'Bangkok', undefined, 'ID', 1],
  ])('%s with "%s" searches the place %s of %s', (country, name, id, countryCode, level) => {
    const place = parseSpecialLocationName(country, name);
    if (id !== undefined) expect(place.id).toBe(id);
    expect(place.countryCode).toBe(countryCode);
    expect(place.level).toBe(level);
  });

  it('gives the province DKI Jakarta by its exact name', () => {
    expect(parseSpecialLocationName('ID', 'DKI Jakarta')).toMatchObject({
      name: 'DKI Jakarta',
      countryCode: 'ID',
      level: 2,
      country: { countryCode: 'ID', level: 1 },
    });
  });
});

describe('the job types of a link', () => {
  it.each([
    ['FULL_TIME,foo,CONTRACT', [JobType.fullTime, JobType.contract]],
    ['PART_TIME,PART_TIME', [JobType.partTime]],
    ['full_time, CONTRACT', []],
    ['INTERNSHIP,PROJECT_BASED', [JobType.internship, JobType.projectBased]],
    ['', []],
    [undefined, []],
  ])('"%s" gives %j', (param, types) => {
    expect([...parseJobTypesFromUrlParam(param)]).toEqual(types);
  });
});
