import { JobDataSource } from '@/cdd/modules/job/data-sources/job-data-source';
import { JobNotFoundWithIdException } from '@/cdd/modules/job/exception/job-exceptions';
import type { Job } from '@/cdd/modules/job/models/job';
import type { OperationException } from '@/core/api/operation-exception';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { E } from '@/core/utils/result';

import { ChatException } from '../models/chat-exception';

const NOT_FOUND = 'Job not found with id';

/** The operation error as the chat's own: the first GraphQL message, else the link's, else all. */
export function toChatException(error: OperationException): ChatException {
  const first = error.graphqlErrors[0]?.message;
  return new ChatException(first ?? error.linkException?.toString() ?? error.toString());
}

/** The jobs the candidate's conversations are about. */
export class ChatServiceRepository {
  static get to(): ChatServiceRepository {
    if (!serviceLocator.isRegistered(ChatServiceRepository)) {
      serviceLocator.registerLazySingleton(
        ChatServiceRepository,
        () => new ChatServiceRepository(),
      );
    }
    return serviceLocator.get(ChatServiceRepository);
  }

  private readonly source: JobDataSource;

  constructor(source?: JobDataSource) {
    this.source = source ?? new JobDataSource();
  }

  async fetchJobDetails(jobId: string): Promise<Job> {
    const result = await this.source.fetchJobById(jobId)();
    if (E.isRight(result)) return result.right;
    const error = result.left;
    if (error.graphqlErrors[0]?.message.includes(NOT_FOUND)) throw new JobNotFoundWithIdException();
    throw toChatException(error);
  }
}
