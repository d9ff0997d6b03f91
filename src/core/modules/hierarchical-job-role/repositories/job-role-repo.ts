import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { runOrThrow } from '@/core/utils/result';

import { HierarchicalJobCategoriesDataSource } from '../data-sources/hierarchical-job-categories-data-source';
import { LocalJobCategoriesDataSource } from '../data-sources/local-job-categories-data-source';
import type { HierarchicalJobRole } from '../models/hierarchical-job-role';
import { applyOthersRules } from '../utils/job-role-others-rules';

/**
 * The job-role tree from the backend and from its cache. The cache holds the tree as the backend
 * sent it; the Others rules are applied on every read, so a list that shows the Others nodes never
 * starts from a tree stored without them.
 */
export class JobRoleRepo {
  static get to(): JobRoleRepo {
    return serviceLocator.get(JobRoleRepo);
  }

  private readonly local: LocalJobCategoriesDataSource;
  private readonly remote: HierarchicalJobCategoriesDataSource;

  constructor({
    local,
    remote,
  }: { local?: LocalJobCategoriesDataSource; remote?: HierarchicalJobCategoriesDataSource } = {}) {
    this.local = local ?? new LocalJobCategoriesDataSource();
    this.remote = remote ?? new HierarchicalJobCategoriesDataSource();
  }

  localHierarchicalJobRoles(showOthers: boolean): HierarchicalJobRole[] | undefined {
    const stored = this.local.hierarchicalJobRoles();
    return stored && applyOthersRules(stored, showOthers);
  }

  /** Stores the tree as given: pass the backend's answer, not a processed list. */
  saveHierarchicalJobRoles(list: readonly HierarchicalJobRole[]): void {
    this.local.saveHierarchicalJobRoles(list);
  }

  /** The backend's tree for the lists; throws the operation error. */
  async remoteHierarchicalJobRoles(showOthers: boolean): Promise<HierarchicalJobRole[]> {
    return applyOthersRules(await this.fetchHierarchicalJobRoles(), showOthers);
  }

  /** Like `remoteHierarchicalJobRoles`, and stores the backend's answer as it came. */
  async refreshHierarchicalJobRoles(showOthers: boolean): Promise<HierarchicalJobRole[]> {
    const tree = await this.fetchHierarchicalJobRoles();
    this.saveHierarchicalJobRoles(tree);
    return applyOthersRules(tree, showOthers);
  }

  /** One node as the backend sent it, without the Others rules; throws the operation error. */
  remoteHierarchicalJobRole(id: string): Promise<HierarchicalJobRole> {
    return runOrThrow(this.remote.hierarchicalJobRole(id));
  }

  private fetchHierarchicalJobRoles(): Promise<HierarchicalJobRole[]> {
    return runOrThrow(this.remote.hierarchicalJobRoles());
  }
}
