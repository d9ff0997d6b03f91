import { log } from '@/core/utils/logger/ib-log';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';
import type { SharedPreferences } from '@/platform/preferences';

import { HierarchicalJobRole } from '../models/hierarchical-job-role';

export const HIERARCHICAL_JOB_ROLES_KEY = 'hierarchicalJobRoles';

/**
 * The job-role tree kept in the preference store: one JSON text per top-level node. Without a
 * store (start-up has not loaded it) nothing is kept.
 */
export class LocalJobCategoriesDataSource {
  constructor(
    private readonly preferences: () => SharedPreferences | undefined = () =>
      SharedPreferencesUtil.isInitialised ? SharedPreferencesUtil.sharedPreferences : undefined,
  ) {}

  /** Undefined when nothing is stored or the stored list cannot be read. */
  hierarchicalJobRoles(): HierarchicalJobRole[] | undefined {
    const texts = this.preferences()?.getStringList(HIERARCHICAL_JOB_ROLES_KEY);
    if (texts === undefined) return undefined;
    try {
      return texts.map((text) => HierarchicalJobRole.fromJson(JSON.parse(text)));
    } catch (error) {
      // An unreadable tree counts as none: it is fetched again and replaced.
      log.w(`[LocalJobCategoriesDataSource] unreadable "${HIERARCHICAL_JOB_ROLES_KEY}"`, error);
      return undefined;
    }
  }

  /** Replaces the stored tree; not waited for, a failed write is only logged. */
  saveHierarchicalJobRoles(list: readonly HierarchicalJobRole[]): void {
    const preferences = this.preferences();
    if (!preferences) return;
    const texts = list.map((node) => JSON.stringify(HierarchicalJobRole.toJson(node)));
    preferences.setStringList(HIERARCHICAL_JOB_ROLES_KEY, texts).then(
      (stored) => {
        if (!stored) log.w('[LocalJobCategoriesDataSource] the job-role tree was not stored');
      },
      (error: unknown) =>
        log.w('[LocalJobCategoriesDataSource] storing the job-role tree failed', error),
    );
  }
}
