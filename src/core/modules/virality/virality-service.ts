import type { OperationException } from '@/core/api/operation-exception';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { E, type Either } from '@/core/utils/result';

import type { Share } from './share';
import { SharePlatform, ShareType } from './share-input';
import { ViralityDataSource } from './virality-data-source';

/** Shares recorded for the links users pass on. */
export class ViralityService {
  constructor(private readonly dataSource: ViralityDataSource = new ViralityDataSource()) {}

  static get to(): ViralityService {
    return serviceLocator.get(ViralityService);
  }

  /** The share of a job, made from this app. */
  findOrCreateShare(postId: string): Promise<Either<OperationException, Share>> {
    return this.dataSource.findOrCreateShare({
      postId,
      type: ShareType.job,
      platform: SharePlatform.android,
    })();
  }

  /** Sign-ups through a shared link are not recorded by the app. */
  async createShareSignUpIfFromShareLink(): Promise<Either<never, void>> {
    return E.right(undefined);
  }
}
