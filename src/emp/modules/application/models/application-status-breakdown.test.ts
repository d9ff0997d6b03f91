import {
  ApplicationStatusBreakdownInput,
  ApplicationStatusBreakdownOutput,
} from './application-status-breakdown';

const counts = {
  NEW: 3,
  IN_REVIEW: 1,
  INTERVIEWING: 0,
  ASSESSMENT: 0,
  OFFERED: 0,
  HIRED: 2,
  REJECTED: 4,
};

describe('the status counts of a job', () => {
  it.each([
    ['no unread count', {}, 0],
    ['a count with a fraction', { unreadNewCount: 2.7 }, 2],
    ['a null count', { unreadNewCount: null }, 0],
  ])('reads %s', (_, extra, unread) => {
    const out = ApplicationStatusBreakdownOutput.fromJson({
      jobID: 'j',
      statusBreakdown: counts,
      ...extra,
    });
    expect(out.unreadNewCount).toBe(unread);
    expect(out.statusBreakdown).toMatchObject({ new_: 3, inReview: 1, hired: 2, rejected: 4 });
  });

  it.each([
    ['no job id', { statusBreakdown: counts }],
    ['no breakdown', { jobID: 'j' }],
    ['a missing count', { jobID: 'j', statusBreakdown: { ...counts, HIRED: undefined } }],
    ['a count that is a text', { jobID: 'j', statusBreakdown: { ...counts, NEW: '3' } }],
  ])('fails on %s', (_, json) => {
    expect(() => ApplicationStatusBreakdownOutput.fromJson(json)).toThrow();
  });

  it('writes what it reads under the same keys', () => {
    const json = { jobID: 'j', statusBreakdown: counts, unreadNewCount: 1 };
    expect(
      ApplicationStatusBreakdownOutput.toJson(ApplicationStatusBreakdownOutput.fromJson(json)),
    ).toEqual(json);
  });

  it('asks over 30 days under the wire keys', () => {
    expect(
      ApplicationStatusBreakdownInput.toJson(ApplicationStatusBreakdownInput.of('c', ['a', 'b'])),
    ).toEqual({
      companyID: 'c',
      jobIDs: ['a', 'b'],
      daysAgo: 30,
    });
  });
});
