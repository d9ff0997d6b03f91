import { SimilarJobsResult } from '@/cdd/modules/job-detail/models/similar-jobs-result';
import { JobSearchResult } from '@/cdd/modules/job-search/models/job-search-result';

import { Company } from './company';
import { Job } from './job';
import { JobRecommended, JobSearchResultRecommended } from './job-recommended';

const location = (id: string, name = 'Jakarta') => ({
  id,
  name,
  formattedName: name,
  countryCode: 'ID',
  level: 3,
});

describe('Job reading and writing', () => {
  it('reads a job of only an id with every default, and writes exactly three keys back', () => {
    const job = Job.fromJson({ id: 'j1' });
    expect(job).toEqual({ id: 'j1', benefits: [], isApplied: false });
    expect(Job.toJson(job)).toEqual({ id: 'j1', benefits: [], isApplied: false });
  });

  it.each([
    [
      '"location" wins over "hierarchicalLocation"',
      { location: location('a'), hierarchicalLocation: location('b') },
      (j: Job) => j.hierarchicalLocation?.id,
      'a',
    ],
    [
      'a null "location" falls back',
      { location: null, hierarchicalLocation: location('b') },
      (j: Job) => j.hierarchicalLocation?.id,
      'b',
    ],
    [
      '"Company" alone fills the company',
      { Company: { id: 'c', name: 'Acme' } },
      (j: Job) => j.company?.name,
      'Acme',
    ],
    [
      '"JobSalaries" wins over "salaries"',
      { JobSalaries: [{ minAmount: 1 }], salaries: [{ minAmount: 2 }] },
      (j: Job) => j.salaries?.[0]?.minAmount,
      1,
    ],
    [
      'an empty "JobBenefits" wins over filled "benefits"',
      { JobBenefits: [], benefits: [{ title: 't', benefit: 'b' }] },
      (j: Job) => j.benefits.length,
      0,
    ],
    [
      'a fraction is cut toward zero',
      { minYearsOfExperience: 2.9 },
      (j: Job) => j.minYearsOfExperience,
      2,
    ],
    ['an unknown status is absent', { status: 'ARCHIVED' }, (j: Job) => j.status, undefined],
    ['a null "isApplied" is false', { isApplied: null }, (j: Job) => j.isApplied, false],
    [
      '"Skill" reads like "skill"',
      { JobSkills: [{ Skill: { id: 's', name: 'Excel' } }] },
      (j: Job) => j.skills?.[0]?.skill.name,
      'Excel',
    ],
    [
      'a reason without "namedArgs" has none',
      { isNotMatchedReason: { translationKey: 'k', text: 't' } },
      (j: Job) => j.isNotMatchedReason?.namedArgs,
      undefined,
    ],
    [
      '"CountryCode" fills the country code',
      { CountryCode: 'SG' },
      (j: Job) => j.countryCode,
      'SG',
    ],
  ])('%s', (_name, extra, pick, expected) => {
    expect(pick(Job.fromJson({ id: 'j', ...extra }))).toEqual(expected);
  });

  it('writes each field under one key: the second spelling, or the capitalised ones', () => {
    const json = Job.toJson(
      Job.fromJson({
        id: 'j',
        location: location('a'),
        Company: { id: 'c', name: 'Acme' },
        JobSalaries: [{ CurrencyCode: 'IDR' }],
        JobBenefits: [{ title: 't', benefit: 'b' }],
        JobSkills: [{ skill: { id: 's', name: 'n' } }],
        CountryCode: 'ID',
        status: 'ARCHIVED',
      }),
    );
    expect(Object.keys(json).sort()).toEqual(
      [
        'CountryCode',
        'JobSkills',
        'benefits',
        'company',
        'hierarchicalLocation',
        'id',
        'isApplied',
        'salaries',
      ].sort(),
    );
    expect(json.salaries).toEqual([{ CurrencyCode: 'IDR' }]);
  });

  it('reads back what it wrote', () => {
    const job = Job.fromJson({
      id: 'j',
      title: 'Cook',
      createdAt: '2026-01-02T03:04:05.000Z',
      company: { id: 'c', name: 'Acme', size: 'BETWEEN_1_AND_10', verifiedAt: 1700000000 },
      creator: { id: 'u', name: 'Ann', image: 'a.png', online: true, isHighResponseRate: false },
      salaries: [{ salaryType: 'BASIC', salaryMode: 'MONTH', minAmount: 3, CurrencyCode: 'SGD' }],
    });
    expect(Job.equals(Job.fromJson(Job.toJson(job)), job)).toBe(true);
  });

  it.each([
    ['a missing id', {}],
    ['a number where text is expected', { id: 'j', title: 3 }],
    ['a list element that is no object', { id: 'j', benefits: ['x'] }],
    ['a benefit without a title', { id: 'j', benefits: [{ benefit: 'b' }] }],
    ['a job skill without a skill', { id: 'j', JobSkills: [{ mustHave: true }] }],
    [
      'a number in "namedArgs"',
      { id: 'j', isNotMatchedReason: { translationKey: 'k', text: 't', namedArgs: { n: 1 } } },
    ],
    ['an unparsable date', { id: 'j', createdAt: 'yesterday' }],
    [
      'an application without an id',
      { id: 'j', myApplication: { createdAt: '2026-01-01T00:00:00Z' } },
    ],
    ['a company without a name', { id: 'j', company: { id: 'c' } }],
  ])('fails as a whole on %s', (_name, json) => {
    expect(() => Job.fromJson(json)).toThrow();
  });

  it('counts two decodings equal unless a verdict or a company site is carried', () => {
    const plain = JSON.stringify({ id: 'j', company: { id: 'c', name: 'Acme' } });
    expect(Job.equals(Job.fromJson(JSON.parse(plain)), Job.fromJson(JSON.parse(plain)))).toBe(true);
    const verdict = JSON.stringify({ id: 'j', canUserApplyWithReason: { canApply: true } });
    expect(Job.equals(Job.fromJson(JSON.parse(verdict)), Job.fromJson(JSON.parse(verdict)))).toBe(
      false,
    );
    const sites = JSON.stringify({
      id: 'j',
      company: { id: 'c', name: 'Acme', socialMediaSitesJsonString: '{"twitter":"acme"}' },
    });
    expect(Job.equals(Job.fromJson(JSON.parse(sites)), Job.fromJson(JSON.parse(sites)))).toBe(
      false,
    );
  });

  it('copy-with keeps the verdict, so the copy stays equal, and an explicit undefined clears', () => {
    const job = Job.fromJson({
      id: 'j',
      bookmarkId: 'b',
      canUserApplyWithReason: { canApply: true },
    });
    expect(Job.equals(Job.copyWith(job, {}), job)).toBe(true);
    expect('bookmarkId' in Job.copyWith(job, { bookmarkId: undefined })).toBe(false);
  });
});

describe('Company social-media sites and sizes', () => {
  const sites = (text: unknown) =>
    Company.fromJson({ id: 'c', name: 'Acme', socialMediaSitesJsonString: text }).socialMediaSites;

  it.each([[undefined], [null], [''], ['   ']])('gives no sites for %p', (text) => {
    expect(sites(text)).toEqual([]);
  });

  it('keeps known keys with a value, in display order, matching keys case-sensitively', () => {
    const text = JSON.stringify({
      linkedin: 'in',
      twitter: 'tw',
      website: 'w',
      facebook: '  ',
      LinkedIn: 'x',
    });
    expect(sites(text).map((s) => [s.type, s.data])).toEqual([
      ['linkedIn', 'in'],
      ['twitter', 'tw'],
    ]);
  });

  it('treats a text that is no JSON as no sites, and JSON of another shape as a broken company', () => {
    expect(sites('{not json')).toEqual([]);
    expect(() => sites('[1]')).toThrow();
  });

  it('writes an empty sites text, "unknown" for an unknown size, and whole seconds back', () => {
    const json = Company.toJson(
      Company.fromJson({
        id: 'c',
        name: 'A',
        size: 'HUGE',
        verifiedAt: 1700000000,
        socialMediaSitesJsonString: '{"twitter":"t"}',
      }),
    );
    expect(json).toMatchObject({
      socialMediaSitesJsonString: '',
      size: 'unknown',
      verifiedAt: 1700000000,
    });
    expect(Company.fromJson({ id: 'c', name: 'A', size: 'BETWEEN_1_AND_10' }).size).toBe(
      'BETWEEN_1_AND_10',
    );
    expect(() => Company.fromJson({ id: 'c', name: 'A', verifiedAt: 1.5 })).toThrow();
  });
});

describe('Recommended (REST) jobs', () => {
  const restLocation = {
    id: 'd1',
    defaultName: 'Kebayoran',
    level: 4,
    parents: [
      {
        id: 'c1',
        defaultName: 'Jakarta Selatan',
        name: 'Jakarta Selatan',
        formattedName: 'Jakarta Selatan',
        countryCode: 'ID',
        level: 3,
      },
    ],
  };

  it.each([
    ['an empty names list gives no location', [], undefined],
    [
      'a name for a parent renames that parent',
      [
        { locationId: 'c1', formattedName: 'South Jakarta' },
        { locationId: 'd1', formattedName: 'Keb.' },
      ],
      'South Jakarta',
    ],
  ])('%s', (_name, names, cityName) => {
    const rec = JobRecommended.fromJson({
      id: 'j',
      CountryCode: 'ID',
      hierarchicalLocation: restLocation,
      locationFormattedNames: names,
    });
    expect(rec.hierarchicalLocation?.city?.formattedName).toBe(cityName);
  });

  it('renames the location itself when no parent matches; the later name wins', () => {
    const rec = JobRecommended.fromJson({
      id: 'j',
      CountryCode: 'ID',
      hierarchicalLocation: restLocation,
      locationFormattedNames: [
        { locationId: 'x', formattedName: 'First' },
        { locationId: 'y', formattedName: 'Second' },
      ],
    });
    expect(rec.hierarchicalLocation?.formattedName).toBe('Second');
    expect(restLocation).not.toHaveProperty('formattedName');
  });

  it('reads and writes the fields it shares with the GraphQL job under the same keys', () => {
    const wire = {
      id: 'j',
      title: 'Cook',
      createdAt: '2026-01-02T03:04:05.000Z',
      minYearsOfExperience: 2,
      CountryCode: 'ID',
      JobSkills: [{ skill: { id: 's', name: 'n' }, mustHave: false }],
      creator: { id: 'u', name: 'Ann', image: 'a.png', online: true, isHighResponseRate: false },
      isHot: true,
      distanceText: '2 km',
    };
    const rest = JobRecommended.fromJson(wire);
    const graph = Job.fromJson(wire);
    expect(Job.fromJobRecommended(rest)).toEqual({ ...graph, isApplied: false });
    expect(JobRecommended.toJson(rest)).toEqual({ ...wire, JobBenefits: [] });
  });

  it('converts to a Job: "Company" read, lower-case "company" ignored, not applied, no similar jobs', () => {
    const job = Job.fromJobRecommended(
      JobRecommended.fromJson({
        id: 'j',
        Company: { id: 'c', name: 'Upper' },
        company: { id: 'x', name: 'lower' },
        isApplied: true,
        similarJobs: [{ id: 'k' }],
      }),
    );
    expect(job.company?.name).toBe('Upper');
    expect(job.isApplied).toBe(false);
    expect(job.benefits).toEqual([]);
    expect(job.similarJobs).toBeUndefined();
  });
});

describe('pages of jobs with a row that cannot be read', () => {
  // A job needs its id: the middle row fails alone.
  const rows = [{ id: 'j1' }, { title: 'no id' }, { id: 'j3' }];
  it.each([
    [
      'the feed',
      () => JobSearchResultRecommended.fromJson({ data: rows }).jobsInPage.map((j) => j.id),
    ],
    [
      'search results',
      () => JobSearchResult.fromJson({ jobsInPage: rows }).jobsInPage.map((j) => j.id),
    ],
    ['similar jobs', () => SimilarJobsResult.fromJson({ list: rows }).list.map((j) => j.id)],
  ])('%s show the others', (_name, ids) => {
    expect(ids()).toEqual(['j1', 'j3']);
  });
});
