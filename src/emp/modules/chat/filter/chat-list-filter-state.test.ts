import { ApplicationStatus } from '@/core/modules/application/models/application-status';
import type { HierarchicalRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-role';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import type { JobSkill } from '@/emp/modules/post-job/models/job-skill';
import { FetchEmpChannelsInput } from '@/merrox-chat/core/api/models/fetch-channels-input';

import { ChatListFilterState as S } from './chat-list-filter-state';

const jakarta = HierarchicalLocations.fromJson({
  id: 'loc-1',
  name: 'Jakarta',
  formattedName: 'Jakarta',
  level: 3,
  countryCode: 'ID',
});
const react: JobSkill = { id: 'sk-1', name: 'React' };
const go: JobSkill = { id: 'sk-2', name: 'Go', translationName: 'Golang' };
const cook: HierarchicalRole = { id: 'role-1', name: 'Cook' } as HierarchicalRole;
const with_ = (fields: Partial<S>) => S.copyWith(S.default, fields);
const args = { companyId: 'c1', jobId: 'j1' };

describe('the channel query', () => {
  it('of the default state sends every id set empty, the first page of 1000 and no bounds', () => {
    expect(FetchEmpChannelsInput.toJson(S.toFetchEmpChannelsInput(S.default, args))).toEqual({
      companyID: 'c1',
      jobID: 'j1',
      order: 'DESC',
      locationIDs: [],
      schoolIDs: [],
      fieldOfStudies: [],
      skillIDs: [],
      jobRoleIDs: [],
      sources: [],
      hasUnread: false,
      page: 1,
      pageSize: 1000,
      lastChannelUpdatedAt: 0,
    });
  });

  it.each<[string, Partial<S>, Partial<FetchEmpChannelsInput>]>([
    ['oldest first', { order: 'oldest' }, { order: 'ASC' }],
    ['unread only', { hasUnread: true }, { hasUnread: true }],
    ['a minimum age alone', { ageFilter: [18, undefined] }, { minAge: 18 }],
    ['a salary range', { salaryFilter: [1000, 5000] }, { minSalary: 1000, maxSalary: 5000 }],
    ['a maximum experience', { experienceFilter: [undefined, 1] }, { maxYearsOfExperience: 1 }],
    ['gender and education', { genderFilter: 'FEMALE', educationFilter: 'DIPLOMA' }, { gender: 'FEMALE', educationLevel: 'DIPLOMA' }],
    [
      'candidate-initiated sources expanded in place',
      { applicationSourceFilter: ['DEFAULT_FROM_CANDIDATE', 'TALENT_SEARCH_WEB'] },
      { sources: ['IOS', 'ANDROID', 'WEB', 'AUTO_INVITE', 'TALENT_SEARCH_WEB'] },
    ],
    [
      'a repeated source counted once',
      { applicationSourceFilter: ['AUTO_INVITE', 'DEFAULT_FROM_CANDIDATE'] },
      { sources: ['AUTO_INVITE', 'IOS', 'ANDROID', 'WEB'] },
    ],
    ['skill ids, first occurrence kept', { skillFilter: [go, react, go] }, { skillIDs: ['sk-2', 'sk-1'] }],
    ['majors as fields of study', { studyFilter: [{ id: 'st-1', translatedName: 'Law' }] }, { fieldOfStudies: ['st-1'] }],
    ['location and role ids', { locationFilter: [jakarta], jobRoleFilter: [cook] }, { locationIDs: ['loc-1'], jobRoleIDs: ['role-1'] }],
  ])('%s', (_, fields, expected) => {
    const query = S.toFetchEmpChannelsInput(with_(fields), args);
    expect(query).toMatchObject(expected);
    // Absent ends must not appear as keys: the query's value keys the channel lists.
    for (const [key, value] of Object.entries(query)) expect([key, value]).not.toEqual([key, undefined]);
  });

  it('carries the tab status and search, and no job when none is selected', () => {
    const query = S.toFetchEmpChannelsInput(S.default, {
      companyId: 'c1',
      status: ApplicationStatus.inReview,
      query: 'ana',
    });
    expect(query).toMatchObject({ applicationStatus: 'IN_REVIEW', query: 'ana' });
    expect('jobID' in query).toBe(false);
  });

  it('gives equal queries for skills picked in another order, though the states differ', () => {
    const a = with_({ skillFilter: [react, go] });
    const b = with_({ skillFilter: [go, react] });
    expect(S.equals(a, b)).toBe(false);
    expect([...S.toFetchEmpChannelsInput(a, args).skillIDs!].sort()).toEqual(
      [...S.toFetchEmpChannelsInput(b, args).skillIDs!].sort(),
    );
  });
});

describe('the applied-filter text', () => {
  it.each<[Partial<S>, string]>([
    [{}, 'prioritise by'],
    [{ order: 'oldest', hasUnread: true }, 'prioritise by'],
    [{ studyFilter: [{ id: 'st-1', translatedName: 'Law' }] }, 'prioritise by'],
    [{ locationFilter: [jakarta] }, 'prioritise by,location,current location'],
    [{ ageFilter: [18, undefined] }, 'prioritise by,age'],
    [
      {
        schoolFilter: [{ id: 's', name: 'UI' }],
        skillFilter: [react],
        genderFilter: 'MALE',
        jobRoleFilter: [cook],
        salaryFilter: [undefined, 9],
        experienceFilter: [10, undefined],
        educationFilter: 'DOCTORATE',
        applicationSourceFilter: ['RECOMMENDED_TALENT'],
      },
      'prioritise by,school,skill,gender,job role,expected salary,years of experience,minimum education level,candidate source',
    ],
  ])('%j gives "%s"', (fields, text) => {
    expect(S.filtersApplied(with_(fields))).toBe(text);
  });
});

describe('isDefault', () => {
  it.each<[Partial<S>, boolean]>([
    [{}, true],
    [{ order: 'oldest' }, false],
    [{ ageFilter: [undefined, 40] }, false],
    [{ educationFilter: undefined }, true],
  ])('%j is default: %s', (fields, expected) => {
    expect(S.isDefault(with_(fields))).toBe(expected);
  });
});

describe('the JSON form', () => {
  it('writes the default state with its keys in order, gender and education left out', () => {
    expect(JSON.stringify(S.toJson(S.default))).toBe(
      JSON.stringify({
        hasUnread: false,
        order: 'newest',
        schoolFilter: [],
        studyFilter: [],
        skillFilter: [],
        ageFilter: { $1: null, $2: null },
        jobRoleFilter: [],
        locationFilter: [],
        salaryFilter: { $1: null, $2: null },
        experienceFilter: { $1: null, $2: null },
        applicationSourceFilter: [],
      }),
    );
  });

  it.each<[string, Partial<S>]>([
    ['the default state', {}],
    [
      'every field set',
      {
        hasUnread: true,
        order: 'oldest',
        schoolFilter: [{ id: 's', name: 'UI' }],
        studyFilter: [{ id: 'st', translatedName: 'Law' }],
        skillFilter: [go, react],
        ageFilter: [18, undefined],
        genderFilter: 'PREFER_NOT_TO_SHARE',
        jobRoleFilter: [cook],
        locationFilter: [jakarta],
        salaryFilter: [undefined, 5000],
        experienceFilter: [1, 3],
        educationFilter: 'MASTER_DEGREE',
        applicationSourceFilter: ['TALENT_SEARCH_WEB', 'DEFAULT_FROM_CANDIDATE'],
      },
    ],
  ])('reads back %s through JSON text unchanged', (_, fields) => {
    const state = with_(fields);
    const back = S.fromJson(JSON.parse(JSON.stringify(S.toJson(state))));
    expect(S.equals(back, state)).toBe(true);
    expect(back).toEqual(state);
  });

  const pairs = { ageFilter: { $1: null, $2: null }, salaryFilter: { $1: null, $2: null }, experienceFilter: { $1: null, $2: null } };

  it('fills absent or null keys other than the ranges with defaults, and truncates range ends', () => {
    const state = S.fromJson({
      hasUnread: null,
      order: null,
      schoolFilter: null,
      ...pairs,
      ageFilter: { $1: 18.7, $2: null },
      educationFilter: 'NOT_A_LEVEL',
    });
    expect(state).toEqual(with_({ ageFilter: [18, undefined] }));
  });

  it.each<[string, unknown]>([
    ['no ageFilter', { salaryFilter: pairs.salaryFilter, experienceFilter: pairs.experienceFilter }],
    ['a null salaryFilter', { ...pairs, salaryFilter: null }],
    ['an unknown order', { ...pairs, order: 'random' }],
    ['an unknown gender', { ...pairs, genderFilter: 'ROBOT' }],
    ['an unknown source', { ...pairs, applicationSourceFilter: ['WEB', 'FAX'] }],
    ['a text as a range end', { ...pairs, ageFilter: { $1: '18', $2: null } }],
    ['a text as hasUnread', { ...pairs, hasUnread: 'yes' }],
    ['a skill without a name', { ...pairs, skillFilter: [{ id: 'x' }] }],
    ['a list that is not a list', { ...pairs, schoolFilter: {} }],
    ['not an object', []],
  ])('refuses %s', (_, json) => {
    expect(() => S.fromJson(json)).toThrow();
  });
});
