import { OperationException } from '@/core/api/operation-exception';

/** The backend's message for a job id it does not know. */
const NOT_EXIST = 'The jobId does not exist';

/** The job asked for does not exist (any more); the page shows its not-found body. */
export class JobDetailsNotFoundException extends Error {
  constructor() {
    super('JobDetailsNotFoundException');
    this.name = 'JobDetailsNotFoundException';
  }

  /** Whether the first GraphQL error of a failed fetch says the job does not exist. */
  static isNotExist(error: unknown): boolean {
    if (!(error instanceof OperationException)) return false;
    return error.graphqlErrors[0]?.message.includes(NOT_EXIST) ?? false;
  }
}
