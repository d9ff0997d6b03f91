import { Job } from '@/cdd/modules/job/models/job';
import { JobIsFrom } from '@/cdd/modules/job-detail/models/job-is-from';
import { CddNavigator } from '@/cdd/router/cdd-navigator';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { instanceRegistry } from '@/core/dependency-injection/instance-registry';

import { JobCardUtils } from './job-card-utils';

const pushed: string[] = [];

beforeEach(() => {
  pushed.length = 0;
  instanceRegistry.put(CddNavigator, {
    isMounted: true,
    pushNamed: async (name: string) => void pushed.push(name),
  } as unknown as CddNavigator);
});

afterEach(() => instanceRegistry.delete(CddNavigator));

describe('a job card tap', () => {
  const job = Job.fromJson({ id: 'job-1', title: 'Barista', status: 'OPEN' });

  it('tracks, then opens the job details', () => {
    const order: string[] = [];
    JobCardUtils.onCardTap(job, JobIsFrom.explore, {
      cardTapTracking: () => order.push(`tracked, opened ${pushed.length}`),
    });
    expect(order).toEqual(['tracked, opened 0']);
    expect(pushed).toEqual([CddRouteName.jobDetail]);
  });

  it('opens the job details when its tracking throws', () => {
    JobCardUtils.onCardTap(job, JobIsFrom.explore, {
      cardTapTracking: () => {
        throw new Error('tracking broke');
      },
    });
    expect(pushed).toEqual([CddRouteName.jobDetail]);
  });
});
