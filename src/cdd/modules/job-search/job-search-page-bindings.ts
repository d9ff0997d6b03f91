/*
 * Registers the controllers of the search form and results pages under the search session's tag,
 * so that pages of different sessions do not share state. The form controller is built lazily,
 * while the results page creates its filter controller at once and hands it to a lazily built
 * results controller.
 */
import { CddNavigator } from '@/cdd/router/cdd-navigator';
import type { JobSearchFormPageArgs, JobSearchResultsPageArgs } from '@/cdd/router/route-args';
import { instanceRegistry } from '@/core/dependency-injection/instance-registry';

import { JobFilterController } from './job-filter-controller';
import { JobSearchController } from './job-search-controller';
import { JobSearchFormController } from './job-search-form-controller';
import { SearchResultsArgs } from './models/job-search-results-page-args';

/** Each search session gets its own form controller, registered under the session's tag. */
export const JobSearchFormPageBinding = {
  dependencies(args: JobSearchFormPageArgs): void {
    // The navigator is looked up when the form navigates, not when the controller is built.
    instanceRegistry.lazyPut(
      JobSearchFormController,
      () => new JobSearchFormController(args, () => instanceRegistry.findOrNull(CddNavigator)),
      {
        tag: args.searchSession,
      },
    );
  },
} as const;

/** Each search session gets its own filter and results controllers. */
export const JobSearchResultsPageBinding = {
  dependencies(args: JobSearchResultsPageArgs): void {
    const tag = SearchResultsArgs.sessionOf(args);
    // Created eagerly because the factory below captures this instance; the results controller and
    // a lookup by tag thus work on the same filter.
    const filter = instanceRegistry.put(JobFilterController, new JobFilterController(), { tag });
    instanceRegistry.lazyPut(
      JobSearchController,
      () => new JobSearchController(SearchResultsArgs.fromRoute(args), filter),
      {
        tag,
      },
    );
  },
} as const;
