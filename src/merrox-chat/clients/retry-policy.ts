import { ChatError } from '../core/error/chat-error';
import { ChatNetworkError } from '../core/error/chat-network-error';
import type { MerroxChatClient } from './merrox-chat-client';

export type RetryPredicate = (
  client: MerroxChatClient,
  attempt: number,
  error: ChatError,
) => boolean;

/** A request refused for what it is: sent again as it was, it is refused again. */
const refusedAsSent = (status: number | undefined): boolean =>
  status !== undefined && status >= 400 && status < 500 && status !== 408 && status !== 429;

/** Only a failure the service did not answer itself (no error body) is worth another call. */
const retryWithoutErrorBody: RetryPredicate = (_client, _attempt, error) =>
  error instanceof ChatNetworkError && error.data === undefined && !refusedAsSent(error.statusCode);

/** How the chat client re-sends a failed message: which errors, how often and how long apart. */
export class RetryPolicy {
  readonly shouldRetry: RetryPredicate;
  /** Calls in all, the first one included. */
  readonly maxRetryAttempts: number;
  readonly delayFactor: number;
  readonly randomizationFactor: number;
  readonly maxDelay: number;
  private readonly random: () => number;

  constructor(
    options: Readonly<{
      shouldRetry?: RetryPredicate;
      maxRetryAttempts?: number;
      delayFactor?: number;
      randomizationFactor?: number;
      maxDelay?: number;
      random?: () => number;
    }> = {},
  ) {
    this.shouldRetry = options.shouldRetry ?? retryWithoutErrorBody;
    this.maxRetryAttempts = options.maxRetryAttempts ?? 6;
    this.delayFactor = options.delayFactor ?? 200;
    this.randomizationFactor = options.randomizationFactor ?? 0.25;
    this.maxDelay = options.maxDelay ?? 30_000;
    this.random = options.random ?? Math.random;
  }

  /** Whether failed call `attempt` (from 1) may be followed by another. */
  canRetry(client: MerroxChatClient, attempt: number, error: unknown): boolean {
    return (
      attempt < this.maxRetryAttempts &&
      error instanceof ChatError &&
      this.shouldRetry(client, attempt, error)
    );
  }

  /** Milliseconds to wait after failed call `attempt`: base × 2^attempt, spread, capped. */
  delay(attempt: number): number {
    const spread = 1 + this.randomizationFactor * (2 * this.random() - 1);
    return Math.min(this.delayFactor * 2 ** attempt * spread, this.maxDelay);
  }
}
