import { HttpClientError } from '@/core/api/http-client-error';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { E, runOrThrow } from '@/core/utils/result';

import {
  type DraftCreated,
  type IsPremiumJobInput,
  PostJobDataSource,
} from '../data-sources/post-job-data-source';
import type { JobDraftData } from '../models/job-draft-data';
import { postJobExceptionOf } from '../models/post-job-exceptions';

/** Drafts and posting; failures are thrown, a refused post as one of `PostJobExceptions`. */
export class PostJobRepo {
  static get to(): PostJobRepo {
    if (!serviceLocator.isRegistered(PostJobRepo)) {
      serviceLocator.registerLazySingleton(PostJobRepo, () => new PostJobRepo());
    }
    return serviceLocator.get(PostJobRepo);
  }

  private readonly dataSource: PostJobDataSource;

  constructor({ dataSource }: { dataSource?: PostJobDataSource } = {}) {
    this.dataSource = dataSource ?? new PostJobDataSource();
  }

  postDraft(data: JobDraftData): Promise<DraftCreated> {
    return runOrThrow(this.dataSource.postJobDraft(data));
  }

  updateDraft(data: JobDraftData): Promise<void> {
    return runOrThrow(this.dataSource.putJobDraft(data));
  }

  getDraft(draftId: string): Promise<JobDraftData> {
    return runOrThrow(this.dataSource.getDraft(draftId));
  }

  async postJob(data: JobDraftData): Promise<string> {
    const result = await this.dataSource.postJob(data)();
    if (E.isRight(result)) return result.right;
    const error = result.left;
    throw error instanceof HttpClientError ? postJobExceptionOf(error) : error;
  }

  isPremiumJob(input: IsPremiumJobInput): Promise<boolean> {
    return runOrThrow(this.dataSource.isPremiumJob(input));
  }
}
