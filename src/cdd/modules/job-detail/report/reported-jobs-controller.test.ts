/*
 * Tests which reports enter the local record and that a new repository reads it back. Each test
 * has its own in-memory preferences, so nothing carries over, and addJobReported is called
 * directly with a repository and a user id.
 */
import { MemoryKeyValueStore, SharedPreferences } from '@/platform/preferences';

import { addJobReported } from './reported-jobs-controller';
import { REPORTED_JOBS_KEY, ReportedJobsRepository } from './reported-jobs-repository';

const report = (reason: 'scamOrFraudJob' | 'involvesFeeCollection' | 'salaryTooLow') => ({
  jobId: 'job-1',
  reason,
  imageFiles: [],
});

describe('the local record of fraud and fee reports', () => {
  it.each([
    ['involvesFeeCollection', ['job-1']],
    ['scamOrFraudJob', ['job-1']],
    ['salaryTooLow', undefined],
  ] as const)('%s by a signed-in user stores %j', async (reason, stored) => {
    const prefs = await SharedPreferences.load(new MemoryKeyValueStore());
    const repo = new ReportedJobsRepository(() => prefs);
    await addJobReported(report(reason), repo, 'user-1');
    expect(repo.reportedJobsByUsers['user-1']).toEqual(stored);
    const written = prefs.getString(REPORTED_JOBS_KEY);
    // Memory and storage are checked separately. For salaryTooLow nothing was written, so the
    // parse is skipped and undefined is expected.
    expect(written === undefined ? undefined : JSON.parse(written)['user-1']).toEqual(stored);
  });

  it('records a job once however often it is reported, and nothing without a user', async () => {
    const prefs = await SharedPreferences.load(new MemoryKeyValueStore());
    const repo = new ReportedJobsRepository(() => prefs);
    await addJobReported(report('scamOrFraudJob'), repo, 'user-1');
    await addJobReported(report('involvesFeeCollection'), repo, 'user-1');
    await addJobReported(report('scamOrFraudJob'), repo, undefined);
    // Only the first call adds an entry: the second names the same job under another reason, and
    // the third has no user.
    expect(repo.reportedJobsByUsers).toEqual({ 'user-1': ['job-1'] });
  });

  it('reads the stored record back when it starts', async () => {
    const prefs = await SharedPreferences.load(new MemoryKeyValueStore());
    // Has to be written before the repository is created, because its constructor does the
    // reading.
    await prefs.setString(REPORTED_JOBS_KEY, JSON.stringify({ 'user-1': ['job-9'] }));
    expect(new ReportedJobsRepository(() => prefs).reportedJobsByUsers).toEqual({
      'user-1': ['job-9'],
    });
  });
});
