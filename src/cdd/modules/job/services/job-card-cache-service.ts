/** The job cards already reported as seen in this run, so each impression is sent once. */
export class JobCardCacheService {
  readonly seenJobIds: string[] = [];
  readonly pendingJobIds: string[] = [];
  isSending = false;
  isPaused = false;
}
