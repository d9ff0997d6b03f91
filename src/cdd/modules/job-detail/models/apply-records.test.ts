/*
 * Checks the JSON forms of the apply answer and of the apply form's arguments, including a missing
 * flag and an unknown origin.
 */
import { Job } from '@/cdd/modules/job/models/job';

import { ApplyJobPageArgs } from './apply-job-page-args';
import { ApplyJobResponse } from './apply-job-response';

describe('apply records', () => {
  it('reads an answer without "isFirstApply" as a first application', () => {
    expect(ApplyJobResponse.fromJson({ id: 'a1' })).toEqual({ id: 'a1', isFirstApply: true });
    expect(ApplyJobResponse.toJson({ id: 'a1', isFirstApply: false })).toEqual({
      id: 'a1',
      isFirstApply: false,
    });
  });

  it('writes apply-form arguments by the source name and reads them back', () => {
    const args: ApplyJobPageArgs = {
      job: Job.fromJson({ id: 'j1', title: 'Cook' }),
      isFrom: 'jobDetail',
    };
    const json = ApplyJobPageArgs.toJson(args);
    expect(json.is_from).toBe('jobDetail');
    // Going through real JSON text shows that the encoded form holds nothing that serialization
    // would lose and decoding would need.
    expect(ApplyJobPageArgs.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(args);
    // Only is_from differs from the valid input, so the throw comes from the origin check and not
    // from the job.
    expect(() => ApplyJobPageArgs.fromJson({ ...json, is_from: 'nowhere' })).toThrow();
  });
});
