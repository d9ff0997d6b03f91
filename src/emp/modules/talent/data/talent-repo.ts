import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { runOrThrow } from '@/core/utils/result';
import type { TalentProfile } from '@/emp/modules/talent/models/talent-profile';

import { TalentDataSource } from './talent-data-source';

/** Talent profiles; a failed request is thrown as it came. */
export class TalentRepo {
  static get to(): TalentRepo {
    return serviceLocator.get(TalentRepo);
  }

  private readonly dataSource: TalentDataSource;

  constructor({ dataSource }: { dataSource?: TalentDataSource } = {}) {
    this.dataSource = dataSource ?? new TalentDataSource();
  }

  getTalent(id: string, jobId?: string): Promise<TalentProfile> {
    return runOrThrow(this.dataSource.getTalent(id, jobId));
  }
}
