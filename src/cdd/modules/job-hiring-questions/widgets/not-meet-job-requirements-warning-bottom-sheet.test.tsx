/*
 * Checks how mismatch flags become the payload of the warning's viewed event: the flags are turned
 * into a warning, the warning into an event, and the test reads the payload. Nothing is rendered.
 */
import { TrackedEventCdd } from '@/cdd/modules/tracking/tracked-event-cdd';

import { unmatchedWarningOf } from './not-meet-job-requirements-warning-bottom-sheet';

/**
 * The order is education, required location, location mismatch.
 */
const flags = (education: boolean, required: boolean, mismatch: boolean) => ({
  jobId: 'job-1',
  hasEducationLevelMismatch: education,
  hasRequiredLocationMismatch: required,
  hasLocationMismatch: mismatch,
  jobLocationName: '',
  educationLevelName: '',
});

describe('the requirement warning tracks what does not match', () => {
  // The list names every raised flag, while the count goes by profile field: with all three flags,
  // two concern location and one education, so three types count as 2.
  it.each([
    ['education only', flags(true, false, false), ['education level must-have'], 1],
    [
      'both location flags count once',
      flags(false, true, true),
      ['location must-have', 'location mismatch'],
      1,
    ],
    [
      'all flags',
      flags(true, true, true),
      ['location must-have', 'location mismatch', 'education level must-have'],
      2,
    ],
  ])('%s', (_, props, types, count) => {
    const { payload } = TrackedEventCdd.hiringQuestionUnMatchedWarningViewed(
      unmatchedWarningOf(props),
    );
    expect(payload.unmatch_type).toEqual(types);
    expect(payload.number_of_profile_data_fields_unmatched).toBe(count);
    expect(payload.job_id).toBe('job-1');
  });
});
