/**
 * The titles of the job preference forms, also in `FormTitle`. Apart because the feed's
 * preference sheets save from over the home, which starts without the other forms' titles.
 */
export const PreferenceFormTitle = {
  jobPreference: 'job_preference',
  workLocationPreference: 'work_location_preference',
} as const;
