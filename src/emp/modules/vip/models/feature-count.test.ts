/*
 * Checks the daily shortlist counters: when they block, which one a new shortlist raises, and how
 * they are read from and written to JSON. Company and job counters are built by one helper and
 * passed to FeatureCount as plain objects. The blocking and raising rules are tested apart, yet
 * both depend on whether the job has a maximum of its own.
 */
import { FeatureCount, FeatureCountInput } from './feature-count';

/**
 * With the flag left false, a limit can come only from the count: item(5, 5) is used up because 5
 * >= 5, while item(4, 5) has room for one more.
 */
const item = (dailyCount: number, dailyMax?: number, isDailyLimited = false) => ({
  daily: {
    shortlist: { dailyCount, isDailyLimited, ...(dailyMax !== undefined && { dailyMax }) },
  },
});

describe('isShortlistLimited', () => {
  // A job's counter has a say beside a company's only when it carries a maximum. In the row with
  // item(9) the job has none, so the company's 5 of 5 decides and the result is true.
  it.each([
    ['company at its maximum', { company: item(5, 5) }, true],
    ['company one below', { company: item(4, 5) }, false],
    ['company without maximum, flagged', { company: item(0, undefined, true) }, true],
    ['job without maximum, flagged', { job: item(0, undefined, true) }, false],
    ['job alone at its maximum', { job: item(5, 5) }, true],
    ['job used up, company with room', { company: item(1, 5), job: item(5, 5) }, false],
    ['job and company used up', { company: item(5, 5), job: item(5, 5) }, true],
    ['job without quota follows the company', { company: item(5, 5), job: item(9) }, true],
    ['company without daily counters', { company: {} }, false],
    ['neither', {}, false],
  ] as const)('%s: %p', (_name, value, limited) => {
    expect(FeatureCount.isShortlistLimited(value as FeatureCount)).toBe(limited);
  });
});

describe('the counter a shortlist raises', () => {
  // Both counts are returned, so a case also fails when the wrong side is raised; a missing
  // counter shows as undefined.
  const counts = (v: FeatureCount) => [
    v.company?.daily?.shortlist?.dailyCount,
    v.job?.daily?.shortlist?.dailyCount,
  ];
  // A job at 3 of 3 passes the raise to the company, 1 to 2. A job without a maximum is never used
  // up, so it takes the raise itself, 2 to 3.
  it.each([
    ['the job with room, a job asked for', { company: item(1, 5), job: item(2, 3) }, 'j', [1, 3]],
    ['the company once the job is used up', { company: item(1, 5), job: item(3, 3) }, 'j', [2, 3]],
    ['the company without a job id', { company: item(1, 5), job: item(2, 3) }, undefined, [2, 2]],
    ['the job without a quota of its own', { company: item(1, 5), job: item(2) }, 'j', [1, 3]],
    ['the company without a job', { company: item(1, 5) }, 'j', [2, undefined]],
  ] as const)('%s', (_name, value, jobId, expected) => {
    expect(counts(FeatureCount.incremented(value as FeatureCount, jobId))).toEqual(expected);
  });

  it('keeps the flag and the maximum, and leaves a value without the counter unchanged', () => {
    const raised = FeatureCount.incremented({ company: item(4, 5, true) }, undefined);
    expect(raised.company?.daily?.shortlist).toEqual({
      dailyCount: 5,
      isDailyLimited: true,
      dailyMax: 5,
    });
    // The company has a daily record but no shortlist counter. The toBe check asks for the very
    // same object back, not an equal copy.
    const bare: FeatureCount = { company: { daily: {} } };
    expect(FeatureCount.incremented(bare, undefined)).toBe(bare);
  });
});

describe('wire form', () => {
  // The count 3.7 is cut to 3, and the null job is read as absent rather than as an empty counter.
  it('reads the upper-case counter key and nested nulls', () => {
    expect(
      FeatureCount.fromJson({
        company: { daily: { SHORTLIST: { dailyCount: 3.7, isDailyLimited: false, dailyMax: 10 } } },
        job: null,
      }),
    ).toEqual({ company: { daily: { shortlist: { dailyCount: 3, isDailyLimited: false, dailyMax: 10 } } } });
  });

  it('fails when the backend leaves out its verdict', () => {
    expect(() =>
      FeatureCount.fromJson({ company: { daily: { SHORTLIST: { dailyCount: 1 } } } }),
    ).toThrow();
  });

  // The job id and the job feature list go together: without a job neither key is in the query.
  it('asks for the job counters only with a job', () => {
    expect(FeatureCountInput.toJson(FeatureCountInput.create('c', undefined))).toEqual({
      companyId: 'c',
      companyDailyFeatures: ['SHORTLIST'],
    });
    expect(FeatureCountInput.toJson(FeatureCountInput.create('c', 'j'))).toEqual({
      companyId: 'c',
      companyDailyFeatures: ['SHORTLIST'],
      jobId: 'j',
      jobDailyFeatures: ['SHORTLIST'],
    });
  });
});
