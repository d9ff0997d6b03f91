/** What led to asking for a store review, with the backend's action type and the tracked value. */
export const AppReviewTriggerType = {
  applyJobSuccess: 'applyJobSuccess',
  bookmarkJob: 'bookmarkJob',
  inCommunicationStatus: 'inCommunicationStatus',
} as const;

export type AppReviewTriggerType = (typeof AppReviewTriggerType)[keyof typeof AppReviewTriggerType];

const actionTypes: Readonly<Record<AppReviewTriggerType, string | undefined>> = {
  applyJobSuccess: 'APPLY_JOB',
  bookmarkJob: 'BOOKMARK_JOB',
  inCommunicationStatus: undefined,
};

const trackedValues: Readonly<Record<AppReviewTriggerType, string>> = {
  applyJobSuccess: 'apply_job_success',
  bookmarkJob: 'bookmark_job',
  inCommunicationStatus: 'in_communication_status',
};

export const AppReviewTriggerTypeX = {
  /** The backend's action type; none for a trigger that always qualifies. */
  actionType(trigger: AppReviewTriggerType): string | undefined {
    return actionTypes[trigger];
  },
  trackedValue(trigger: AppReviewTriggerType): string {
    return trackedValues[trigger];
  },
};
