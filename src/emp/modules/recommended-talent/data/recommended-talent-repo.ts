/*
 * Hands a pool request to the data source and turns its result into a promise that resolves with
 * the page or rejects with the request's error. Callers therefore use try/catch or a rejected
 * promise instead of unwrapping a TaskEither.
 */
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import type { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { runOrThrow } from '@/core/utils/result';

import type { RecommendedTalentFilter } from '../models/recommended-talent-filter';
import type { RecommendedTalentPoolResult } from '../models/recommended-talent-pool-result';
import { RecommendedTalentDataSource } from './recommended-talent-data-source';

/** Recommended talent: the pool of a job; a failed request is thrown as it came. */
export class RecommendedTalentRepo {
  static get to(): RecommendedTalentRepo {
    return serviceLocator.get(RecommendedTalentRepo);
  }

  readonly dataSource: RecommendedTalentDataSource;

  /**
   * The data source can be passed in; by default a new one is made, which needs no set-up of its
   * own.
   */
  constructor({ dataSource }: { dataSource?: RecommendedTalentDataSource } = {}) {
    this.dataSource = dataSource ?? new RecommendedTalentDataSource();
  }

  getTalentPool(
    countryCode: CountryIsoCode | undefined,
    filter: RecommendedTalentFilter,
    jobId: string,
    offset: number,
  ): Promise<RecommendedTalentPoolResult> {
    return runOrThrow(this.dataSource.getTalentPool(countryCode, filter, jobId, offset));
  }
}
