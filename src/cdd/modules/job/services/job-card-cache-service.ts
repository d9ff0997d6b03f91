import { instanceRegistry } from '@/core/dependency-injection/instance-registry';

const BATCH_SIZE = 10;

/** Receives one full batch of first sightings: the cards' list positions and their job ids. */
export type JobCardImpressionBatchCallback = (
  indexes: readonly number[],
  jobIds: readonly string[],
) => void;

/**
 * The job cards seen in this run of the app, so each job's impression is reported once, and the
 * first sightings collected into batches of ten. It lives for the whole process (not reset at
 * logout): an impression is about the device's screen, not the account.
 */
export class JobCardCacheService {
  static get to(): JobCardCacheService {
    return instanceRegistry.find(JobCardCacheService);
  }

  /** The instance, or none before the start-up has registered it. */
  static toOrNull(): JobCardCacheService | undefined {
    return instanceRegistry.findOrNull(JobCardCacheService);
  }

  private viewed: Set<string> | undefined;
  private batchIds: string[] = [];
  private batchIndexes: number[] = [];

  /** A card shows more than half of itself; the tenth new job hands the batch to `onBatch`. */
  onCardVisibilityChanged(
    index: number,
    jobId: string,
    onBatch?: JobCardImpressionBatchCallback,
  ): void {
    if (this.isJobCardViewed(jobId)) return;
    this.markJobCardAsViewed(jobId);
    this.markJobCardAsBatched(jobId, index);
    if (this.canSendJobCardsBatched && onBatch) {
      // Copies: the lists are replaced when the next batch starts, and a callback may keep them.
      onBatch([...this.batchIndexes], [...this.batchIds]);
    }
  }

  isJobCardViewed(jobId: string): boolean {
    return this.viewed?.has(jobId) ?? false;
  }

  markJobCardAsViewed(jobId: string): void {
    (this.viewed ??= new Set()).add(jobId);
  }

  markJobCardAsBatched(jobId: string, index: number): void {
    if (this.batchIds.length % BATCH_SIZE === 0) {
      this.batchIds = [];
      this.batchIndexes = [];
    }
    this.batchIds.push(jobId);
    this.batchIndexes.push(index);
  }

  /** True when the batch is full (or not yet started). */
  get canSendJobCardsBatched(): boolean {
    return this.batchIds.length % BATCH_SIZE === 0;
  }
}
