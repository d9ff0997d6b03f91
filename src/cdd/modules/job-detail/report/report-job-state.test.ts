/*
 * Checks when a report may be submitted and what submitReport hands over for sending. Small
 * helpers build forms from a reason, a text and a number of images. The first suite feeds them to
 * the pure submit check; the second runs them through submitReport with fake upload and send
 * callbacks, and compares the reports the fake collected.
 */
import { E, type Either } from '@/core/utils/result';
import { memoryFile } from '@/platform/image-picker';

import { type JobReportReason, JobReportReasonX } from './job-report-reason';
import { ReportJobState } from './report-job-state';
import { submitReport } from './submit-report-controller';

const image = (name: string) =>
  memoryFile(`/pictures/${name}`, new Uint8Array([1, 2, 3]), 'image/png');
/**
 * Without a text the reportDetails key is left out altogether, while an empty string is kept, so
 * the cases can tell the two apart.
 */
const state = (reason: JobReportReason, details?: string, images = 0): ReportJobState => ({
  jobId: 'job-1',
  reason,
  ...(details !== undefined && { reportDetails: details }),
  imageFiles: Array.from({ length: images }, (_, i) => image(`${i}.png`)),
});

describe('SUBMIT', () => {
  // The limit applies to the trimmed text: two blanks, 19 letters and three blanks make 24
  // characters, but count as 19 and fall short of 20.
  it.each([
    ['no reason', { jobId: 'job-1', imageFiles: [] } as ReportJobState, false],
    ['brokerage at once', state('brokerageCompany'), true],
    ['salary too low, 19 characters', state('salaryTooLow', 'a'.repeat(19)), false],
    ['salary too low, 20 characters', state('salaryTooLow', 'a'.repeat(20)), true],
    [
      'salary too low, 19 characters in blanks',
      state('salaryTooLow', `  ${'a'.repeat(19)}   `),
      false,
    ],
    ['scam, 20 characters, no image', state('scamOrFraudJob', 'a'.repeat(20)), false],
    ['scam, 20 characters, one image', state('scamOrFraudJob', 'a'.repeat(20), 1), true],
    ['fees, one image, no text', state('involvesFeeCollection', undefined, 1), false],
  ])('%s: %s', (_case, s, enabled) => {
    expect(ReportJobState.isSubmitEnabled(s)).toBe(enabled);
  });

  it('tracks reasons by their snake-case names', () => {
    expect(JobReportReasonX.trackingName('scamOrFraudJob')).toBe('scam_or_fraud_job');
  });
});

describe('the report sent', () => {
  // Returns everything passed to the fake send. By default an upload succeeds with a key made from
  // the file name, so 0.png becomes key-0.png.
  const send = async (
    s: ReportJobState,
    upload: (name: string) => Either<Error, string> = (name) => E.right(`key-${name}`),
  ) => {
    const sent: unknown[] = [];
    await submitReport(s, {
      uploadImage: async (file) => upload(file.name),
      reportJob: async (report) => {
        sent.push(report);
        return E.right(undefined);
      },
    });
    return sent;
  };

  it.each([
    [
      'only job and reason',
      state('brokerageCompany'),
      { jobId: 'job-1', reason: 'BROKERAGE_COMPANY' },
    ],
    [
      'an empty text too',
      state('others', ''),
      { jobId: 'job-1', reason: 'OTHERS', reportDetails: '' },
    ],
    [
      'the keys in the order of the images',
      state('scamOrFraudJob', ' typed as is ', 2),
      {
        jobId: 'job-1',
        reason: 'SCAM_OR_FRAUD_JOB',
        reportDetails: ' typed as is ',
        attachments: ['key-0.png', 'key-1.png'],
      },
    ],
  ])('carries %s', async (_case, s, json) => {
    // The one-element array also proves that the report was sent exactly once.
    expect(await send(s)).toEqual([json]);
  });

  it('is not sent when an image fails to upload', async () => {
    // The first image uploads and the second yields a left, which shows that one failure among
    // several is enough to make submitReport reject.
    const failing = (name: string): Either<Error, string> =>
      name === '1.png' ? E.left(new Error('upload')) : E.right(`key-${name}`);
    await expect(send(state('scamOrFraudJob', 'a'.repeat(20), 2), failing)).rejects.toThrow(
      'upload',
    );
  });
});
