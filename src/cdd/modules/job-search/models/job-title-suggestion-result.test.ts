import { JobTitleSuggestionResult } from './job-title-suggestion-result';

describe('JobTitleSuggestionResult.fromJson', () => {
  it.each([
    ['job', 'job'],
    ['company', 'company'],
    ['JOB_TITLE', undefined],
    ['Company', undefined],
    [undefined, undefined],
  ])('reads the wire type %p as %p', (wire, type) => {
    const result = JobTitleSuggestionResult.fromJson({
      jobTitleSuggestions: [{ title: 'Barista', ...(wire !== undefined && { type: wire }) }],
      count: 1,
    });
    expect(result.jobTitleSuggestions).toEqual([{ title: 'Barista', ...(type && { type }) }]);
    expect('type' in result.jobTitleSuggestions[0]!).toBe(type !== undefined);
  });
});
