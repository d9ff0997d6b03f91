import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { E, runOrThrow } from '@/core/utils/result';

import { PostJobDescDataSource } from '../data-sources/post-job-desc-data-source';
import type { JobDescGenInput, ValidateJobDescriptionOutput } from '../models/job-desc-gen-input';
import { EventStreamDecoder, type EventStreamPiece } from '../utils/event-stream-decoder';

/** Description generation as a stream of text pieces and errors, and its validation. */
export class PostJobDescRepo {
  static get to(): PostJobDescRepo {
    if (!serviceLocator.isRegistered(PostJobDescRepo)) {
      serviceLocator.registerLazySingleton(PostJobDescRepo, () => new PostJobDescRepo());
    }
    return serviceLocator.get(PostJobDescRepo);
  }

  constructor(private readonly dataSource: PostJobDescDataSource = new PostJobDescDataSource()) {}

  /** A failed request is the only piece, an error; an "error" event does not end the stream. */
  async *generate(input: JobDescGenInput): AsyncGenerator<EventStreamPiece> {
    const result = await this.dataSource.generate(input)();
    if (E.isLeft(result)) {
      yield { kind: 'error', error: result.left };
      return;
    }
    const decoder = new EventStreamDecoder();
    try {
      for await (const bytes of result.right) yield* decoder.push(bytes);
    } catch (error) {
      yield { kind: 'error', error };
      return;
    }
    yield* decoder.end();
  }

  validateJobDescription(jobDescription: string): Promise<ValidateJobDescriptionOutput> {
    return runOrThrow(this.dataSource.validateJobDescription(jobDescription));
  }
}
