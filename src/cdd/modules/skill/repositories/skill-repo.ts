/*
 * Reads skills through the data sources, returns each result as an Either and pushes the
 * successful lists of the user's and the popular skills into streams. A failed read is seen only
 * by its caller and leaves the stream as it was. onDispose ends the stream.
 */
import { ReplaySubject } from 'rxjs';

import type { OperationException } from '@/core/api/operation-exception';
import type { OnDispose } from '@/core/dependency-injection/service-locator';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { E, type Either } from '@/core/utils/result';

import { SkillDataSource, SkillDataSourceV2 } from '../data-sources/skill-data-sources';
import type { UserSkill } from '../models/user-skill';

/** The signed-in user's skills; each successful read is replayed to new listeners. */
export class SkillRepo implements OnDispose {
  static get to(): SkillRepo {
    return serviceLocator.get(SkillRepo);
  }

  /**
   * Holds one list: a late listener gets the latest at once, and one that comes before the first
   * successful read waits.
   */
  readonly userSkillsStream = new ReplaySubject<readonly UserSkill[]>(1);

  constructor(private readonly dataSource: SkillDataSource = new SkillDataSource()) {}

  async fetchUserSkills(): Promise<Either<OperationException, UserSkill[]>> {
    // The first call builds the request as a function, and the second call runs it.
    const result = await this.dataSource.fetchUserSkills()();
    if (E.isRight(result)) this.userSkillsStream.next(result.right);
    return result;
  }

  onDispose(): void {
    this.userSkillsStream.complete();
  }
}

/** The skill search; the popular skills (the empty term) are replayed to new listeners. */
export class SkillRepoV2 implements OnDispose {
  static get to(): SkillRepoV2 {
    return serviceLocator.get(SkillRepoV2);
  }

  readonly popularSkillsStream = new ReplaySubject<readonly UserSkill[]>(1);

  constructor(private readonly dataSource: SkillDataSourceV2 = new SkillDataSourceV2()) {}

  /**
   * Does not touch the stream, not even for the empty term. Only fetchPopularSkillsV2 pushes its
   * result.
   */
  searchSkillsV2(term: string): Promise<Either<OperationException, UserSkill[]>> {
    return this.dataSource.searchSkillsV2(term)();
  }

  async fetchPopularSkillsV2(): Promise<Either<OperationException, UserSkill[]>> {
    const result = await this.searchSkillsV2('');
    if (E.isRight(result)) this.popularSkillsStream.next(result.right);
    return result;
  }

  onDispose(): void {
    // A read that finishes after this still returns its result, but a completed subject ignores
    // the push.
    this.popularSkillsStream.complete();
  }
}
