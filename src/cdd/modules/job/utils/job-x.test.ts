import { Job } from '@/cdd/modules/job/models/job';
import { AppLocale } from '@/core/modules/locale/app-locale';

import {
  parseWorkArrangementFromUrlParam,
  parseYearsOfExperienceRangesUrlParam,
} from './job-enums-x';
import { JobSalariesX } from './job-salaries-x';
import { JobX } from './job-x';

const job = (json: Record<string, unknown> = {}) => Job.fromJson({ id: 'job-1', ...json });
const verdict = (canApply?: boolean, reason?: string) => ({
  canUserApplyWithReason: {
    ...(canApply !== undefined && { canApply }),
    ...(reason && { reason }),
  },
});

describe('apply state', () => {
  it.each([
    ['closed with a yes verdict', { status: 'CLOSED', ...verdict(true) }, false],
    ['deleted with a yes verdict', { status: 'DELETED', ...verdict(true) }, false],
    ['no status, no verdict', {}, false],
    [
      'open, verdict without canApply',
      { status: 'OPEN', ...verdict(undefined, 'HAS_APPLIED') },
      false,
    ],
    ['in review, yes verdict', { status: 'IN_REVIEW', ...verdict(true) }, true],
    ['no status, yes verdict', verdict(true), true],
  ])('canApply: %s gives %p', (_, json, expected) => {
    expect(JobX.canApply(job(json))).toBe(expected);
  });

  it.each([
    [
      'in review whatever the verdict',
      { status: 'IN_REVIEW', ...verdict(false, 'HAS_APPLIED') },
      'This vacancy no longer accepts application.',
    ],
    [
      'without status',
      verdict(false, 'HAS_APPLIED'),
      'This vacancy no longer accepts application.',
    ],
    [
      'open, applied',
      { status: 'OPEN', ...verdict(false, 'HAS_APPLIED') },
      'You have applied for this job',
    ],
    [
      'open, locals only',
      { status: 'OPEN', country: { name: 'Malaysia' }, ...verdict(false, 'NO_FOREIGN_APPLICANTS') },
      'This job accepts applications from candidates residing in Malaysia only. Are you in Malaysia?',
    ],
    [
      'open, recommended',
      { status: 'OPEN', ...verdict(false, 'HAS_RECOMMENDATION') },
      'You have been recommended by Merrox recruiter for this job.',
    ],
    [
      'open, contacted',
      { status: 'OPEN', ...verdict(false, 'HAS_BEEN_CONTACTED_BY_RECRUITER') },
      'You have been contacted by Merrox recruiters for this job.',
    ],
  ])('cannotApplyMessage: %s', (_, json, expected) => {
    expect(JobX.cannotApplyMessage(job(json))).toBe(expected);
  });

  it.each([
    [
      'chat, application with empty id, no reason',
      true,
      { myApplication: { id: '' } },
      'CHAT TO APPLY',
    ],
    [
      'chat, existing application',
      true,
      { myApplication: { id: 'app-1' } },
      'CHAT WITH HIRING MANAGER',
    ],
    ['chat, applied verdict', true, verdict(false, 'HAS_APPLIED'), 'CHAT WITH HIRING MANAGER'],
    ['no chat, applied verdict', false, verdict(false, 'HAS_APPLIED'), 'APPLIED'],
    ['no chat, existing application only', false, { myApplication: { id: 'app-1' } }, 'EASY APPLY'],
  ])('applyButtonText: %s', (_, chatEnabled, json, expected) => {
    expect(JobX.applyButtonText(job(json), chatEnabled)).toBe(expected);
  });
});

describe('isNew', () => {
  const created = new Date('2024-05-01T00:00:00Z');
  const at = (seconds: number) => new Date(created.getTime() + seconds * 1000);
  it.each([
    [0, true],
    [259_199, true],
    [259_200, false],
  ])('%i seconds after creation: %p', (seconds, expected) => {
    expect(JobX.isNew(job({ createdAt: created.toISOString() }), at(seconds))).toBe(expected);
  });
  it('is false without a creation time', () => {
    expect(JobX.isNew(job(), created)).toBe(false);
  });
});

describe('experience and age', () => {
  it.each([
    [undefined, 3, undefined],
    [0, 50, undefined],
    [0, 60, undefined],
    [0, 49, '0-49 yrs'],
    [1, 3, '1-3 yrs'],
    [3, 3, '3 yrs'],
    [0, 1, '< 1 year'],
    [12, 1, '< 1 year'],
    [10, 12, '10+ years'],
  ])('experience %p to %p gives %p', (min, max, expected) => {
    expect(
      JobX.experienceWithUnit(job({ minYearsOfExperience: min, maxYearsOfExperience: max })),
    ).toBe(expected);
  });

  it.each([
    [undefined, undefined, undefined],
    [18, undefined, 'At least 18 years old'],
    [18, 35, '18-35 years old'],
    [undefined, 35, 'Less than 35 years old'],
  ])('age %p to %p gives %p', (minAge, maxAge, expected) => {
    expect(JobX.ageRequirement(job({ minAge, maxAge }))).toBe(expected);
  });
});

describe('jobCardLocation', () => {
  const place = (id: string, name: string, countryCode: string, level: number) => ({
    id,
    name,
    formattedName: name,
    countryCode,
    level,
  });
  const sg = {
    ...place('sg-d', 'Tampines', 'SG', 4),
    district: place('sg-d', 'Tampines', 'SG', 4),
    city: place('sg-c', 'East Region', 'SG', 3),
    province: place('sg-p', 'Singapore', 'SG', 2),
    country: place('sg', 'Singapore', 'SG', 1),
  };
  const my = {
    ...place('my-d', 'Bukit Bintang', 'MY', 4),
    district: place('my-d', 'Bukit Bintang', 'MY', 4),
    city: place('my-c', 'Kuala Lumpur', 'MY', 3),
    province: place('my-p', 'Wilayah Persekutuan', 'MY', 2),
    country: place('my', 'Malaysia', 'MY', 1),
  };
  const { district: _d, ...sgLevels } = sg;
  const sgCity = { ...sgLevels, ...place('sg-c', 'East Region', 'SG', 3) };
  const unknownMarket = { ...my, countryCode: 'TH' };

  it.each([
    ['no location', {}, 'SG', ''],
    ['a Singapore job, no distance', { location: sg }, 'SG', 'East Region, Singapore'],
    ['a Malaysian job, no distance', { location: my }, 'SG', 'Kuala Lumpur, Malaysia'],
    [
      'a Malaysian job with distance',
      { location: my, distanceText: ' 2 km ' },
      'SG',
      '2 km · Bukit Bintang, MY',
    ],
    [
      'a Singapore job with distance, no district',
      { location: sgCity, distanceText: '2 km' },
      'SG',
      '2 km',
    ],
    [
      'a job of no market with distance',
      { location: unknownMarket, distanceText: '2 km' },
      'SG',
      '2 km · Bukit Bintang',
    ],
    [
      'no viewer market, job of no market',
      { location: unknownMarket },
      undefined,
      'Kuala Lumpur, Wilayah Persekutuan',
    ],
  ] as const)('%s', (_, json, viewer, expected) => {
    expect(JobX.jobCardLocation(job(json), viewer)).toBe(expected);
  });
});

describe('salaries', () => {
  const en = AppLocale.of('en', 'SG');
  const basic = {
    salaryType: 'BASIC',
    salaryMode: 'MONTH',
    minAmount: 3000,
    maxAmount: 5000,
    CurrencyCode: 'SGD',
  };
  const bonus = { salaryType: 'BONUS', minAmount: 1000, CurrencyCode: 'SGD' };
  const salaries = (...list: Record<string, unknown>[]) => job({ salaries: list }).salaries!;

  it('writes the basic pay with its period and the bonus after it', () => {
    expect(JobSalariesX.formattedSalaryInfo(salaries(bonus, basic), en)).toBe(
      'S$ 3-5K/month , Bonus S$ 1K',
    );
  });

  it('gives a bonus alone, and no upper amount for it', () => {
    expect(JobSalariesX.formattedSalaryInfo(salaries(bonus), en)).toBe('Bonus S$ 1K');
    expect(JobSalariesX.salaryUpTo(salaries(bonus), en)).toBe('');
  });

  it('shows the maximum alone as the upper amount', () => {
    expect(JobSalariesX.salaryUpTo(salaries(basic), en)).toBe('S$ 5K/month');
  });
});

describe('URL parameter parsers', () => {
  it.each([
    ['REMOTE,remote,HYBRID,REMOTE', ['REMOTE', 'HYBRID']],
    ['', []],
    ['ONSITE, HYBRID', ['ONSITE']],
  ])('work arrangement %p', (param, expected) => {
    expect([...parseWorkArrangementFromUrlParam(param)]).toEqual(expected);
  });

  it('drops UNKNOWN and unmatched pieces of the experience parameter', () => {
    expect([
      ...parseYearsOfExperienceRangesUrlParam('UNKNOWN,FRESH_GRAD,,NO_EXPERIENCE,FRESH_GRAD'),
    ]).toEqual(['FRESH_GRAD', 'NO_EXPERIENCE']);
  });
});
