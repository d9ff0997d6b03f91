import { render, screen } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';

import {
  CardRoot,
  job,
  registerRepo,
} from '@/cdd/modules/job/widgets/job-card/test-support/job-card-harness';
import { CddNavigator } from '@/cdd/router/cdd-navigator';
import { instanceRegistry } from '@/core/dependency-injection/instance-registry';

import { JobSearchController } from '../job-search-controller';
import { JobList } from './job-list';

const TAG = 'job-list-test';

/** A controller holding one first page of ten jobs with more to come. */
function controllerWithFirstPage() {
  const jobsInPage = Array.from({ length: 10 }, (_, i) => job(`job-${i}`));
  const fetchNextPage = jest.fn(async () => undefined);
  const stub = {
    searchResult: new BehaviorSubject({ jobsInPage, hasMore: true }),
    exploreResult: new BehaviorSubject(undefined),
    firstUnmatchedJobId: new BehaviorSubject(undefined),
    isLoadingNextPage: new BehaviorSubject(false),
    listItems: () => ({ jobs: jobsInPage }),
    attachScroll: () => () => undefined,
    fetchNextPage,
    searchJobsWithFilter: async () => undefined,
  };
  instanceRegistry.put(JobSearchController, stub as unknown as JobSearchController, { tag: TAG });
  return { jobsInPage, fetchNextPage };
}

describe('JobList paging', () => {
  beforeEach(() => {
    instanceRegistry.put(CddNavigator, {} as CddNavigator);
  });
  afterEach(() => {
    instanceRegistry.delete(JobSearchController, { tag: TAG });
    instanceRegistry.delete(CddNavigator);
  });

  it('asks for the next page only when the scroll nears the end, not when the list is built', async () => {
    const { jobsInPage, fetchNextPage } = controllerWithFirstPage();
    await registerRepo(jobsInPage);
    render(
      <CardRoot>
        <JobList tag={TAG} />
      </CardRoot>,
    );
    expect(screen.getByTestId('job-card-job-0')).toBeTruthy();
    expect(fetchNextPage).not.toHaveBeenCalled();
    screen.getByTestId('job-list-job-list-view').props.onEndReached();
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
  });
});
