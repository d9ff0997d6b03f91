import { BehaviorSubject } from 'rxjs';

import { JobRepo } from '@/cdd/modules/job/repositories/job-repo';
import { instanceRegistry, type OnInit } from '@/core/dependency-injection/instance-registry';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import type { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { log } from '@/core/utils/logger/ib-log';

import type { JobSearchFilterFormData } from './models/job-search-filter-form-data';
import type { JobSearchFiltersResult } from './models/job-search-filters-result';
import { RecentSearch } from './models/recent-search-record';

export type RecentSearchStatus = 'loading' | 'success' | 'error' | 'empty';
export type RecentSearchState = Readonly<{
  status: RecentSearchStatus;
  list: readonly RecentSearch[];
}>;

const MAX_RECENT_SEARCHES = 3;

/** The candidate's last three searches, one entry per search session, newest first. */
export class JobRecentSearchController implements OnInit {
  static get to(): JobRecentSearchController {
    return instanceRegistry.find(JobRecentSearchController);
  }

  readonly state = new BehaviorSubject<RecentSearchState>({ status: 'loading', list: [] });

  private get jobRepo(): JobRepo {
    return serviceLocator.get(JobRepo);
  }

  onInit(): void {
    this.readRecentSearches();
  }

  readRecentSearches(): void {
    this.state.next({ status: 'loading', list: [] });
    let list: readonly RecentSearch[] = [];
    try {
      list = serviceLocator.isRegistered(JobRepo)
        ? this.jobRepo.readRecentSearches().slice(0, MAX_RECENT_SEARCHES)
        : [];
    } catch (error) {
      // A stored value that cannot be read must not keep the form from opening.
      log.w('[JobRecentSearchController] reading recent searches', error);
    }
    this.state.next({ status: list.length > 0 ? 'success' : 'empty', list });
  }

  /** Records a search; a later search of the same session replaces its entry where it stands. */
  async addToRecentSearchList(
    searchTerm: string,
    hierarchicalLocations: HierarchicalLocations,
    recentSearchSession: string,
    options: {
      filterFormData?: JobSearchFilterFormData;
      filtersResult?: JobSearchFiltersResult;
    } = {},
  ): Promise<void> {
    const current = this.state.value.list;
    const entry: RecentSearch = {
      searchTerm,
      hierarchicalLocations,
      searchSessionId: recentSearchSession,
      ...(options.filterFormData && { filterFormData: options.filterFormData }),
      ...(options.filtersResult && { filtersResult: options.filtersResult }),
    };
    if (current.some((r) => RecentSearch.equals(r, entry))) return;
    const at = current.findIndex((r) => r.searchSessionId === recentSearchSession);
    const next = at < 0 ? [entry, ...current] : current.map((r, i) => (i === at ? entry : r));
    await this.saveRecentSearches(next.slice(0, MAX_RECENT_SEARCHES));
  }

  async saveRecentSearches(list: readonly RecentSearch[]): Promise<void> {
    // The state changes before the store answers, so a call right after works on this list.
    this.state.next({ status: list.length > 0 ? 'success' : 'empty', list });
    await this.jobRepo.saveRecentSearches(list);
  }

  async clearRecentSearchList(): Promise<void> {
    await this.jobRepo.removeRecentSearches();
    this.emptyState();
  }

  /** The signed-out candidate's entries must not show to the next one. */
  emptyState(): void {
    this.state.next({ status: 'empty', list: [] });
  }
}
