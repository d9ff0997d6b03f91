import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import type { Job } from '@/cdd/modules/job/models/job';
import { Application } from '@/cdd/modules/my-jobs/models/application';
import { instanceRegistry } from '@/core/dependency-injection/instance-registry';
import { KeyedVisibilityObserver } from '@/platform/visibility';

import { JobCardCacheService } from '../../services/job-card-cache-service';
import { JobCardBuilder } from './job-card-builder';
import { CardRoot, job, registerRepo } from './test-support/job-card-harness';

const noop = () => undefined;
const now = Date.now();
const hoursAgo = (h: number) => new Date(now - h * 3_600_000).toISOString();
const salary = [{ salaryType: 'BASIC', minAmount: 3000, maxAmount: 5000, CurrencyCode: 'SGD' }];

function listCard(
  target: Job,
  index = 0,
  extra: Partial<Parameters<typeof JobCardBuilder.fromList>[0]> = {},
) {
  return JobCardBuilder.fromList({
    index,
    job: target,
    onTap: noop,
    trackJobCardImpression: noop,
    ...extra,
  });
}

function applicationCard(application: Application & { job: Job }) {
  return JobCardBuilder.fromApplication({
    application,
    index: 0,
    onTap: noop,
    trackJobCardImpression: noop,
  });
}

describe('JobCard content', () => {
  it.each([
    ['hot and new: the hot tag only', { isHot: true, createdAt: hoursAgo(1) }, ['HOT'], ['NEW']],
    ['new, not hot: the new tag', { createdAt: hoursAgo(71) }, ['NEW'], ['HOT']],
    ['older than three days: neither', { createdAt: hoursAgo(72) }, [], ['NEW', 'HOT']],
  ])('%s', async (_, json, present, absent) => {
    const target = job('job-1', json);
    await registerRepo([target]);
    render(<CardRoot>{listCard(target)}</CardRoot>);
    for (const text of present) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('shows an application card without salary and with the submission date instead of tags', async () => {
    const target = job('job-1', { salaries: salary, type: 'PART_TIME' });
    await registerRepo([target]);
    const application = Application.fromJson({
      id: 'app-1',
      status: 'NEW',
      createdAt: '2024-05-02T10:00:00Z',
      job: { id: 'job-1', title: 'Job job-1', salaries: salary, type: 'PART_TIME' },
    }) as Application & { job: Job };
    render(<CardRoot>{applicationCard(application)}</CardRoot>);
    expect(screen.queryByTestId('job-card-salary')).toBeNull();
    expect(screen.queryByText('Part-Time')).toBeNull();
    expect(screen.getByText('Submitted Date: 02 May 2024')).toBeTruthy();
    expect(screen.getByText('Applied / Chat Initiated')).toBeTruthy();
  });

  it('shows a verified scam only as the fraud notice in the application list, and no chips elsewhere', async () => {
    const scam = { fraudReportFlag: 'VERIFIED_SCAM_FRAUD', status: 'CLOSED' };
    await registerRepo([job('job-1', scam)]);
    const application = Application.fromJson({
      id: 'app-1',
      status: 'NEW',
      createdAt: '2024-05-02T10:00:00Z',
      source: 'RECOMMENDED_TALENT',
      job: { id: 'job-1', ...scam },
    }) as Application & { job: Job };
    const view = render(<CardRoot>{applicationCard(application)}</CardRoot>);
    expect(screen.getByTestId('fraud-job-indicator')).toBeTruthy();
    expect(screen.queryByText('Invitation')).toBeNull();
    expect(screen.queryByText('Stop Receiving Application')).toBeNull();
    view.unmount();

    render(<CardRoot>{listCard(job('job-1', scam))}</CardRoot>);
    expect(screen.queryByTestId('fraud-job-indicator')).toBeNull();
    expect(screen.queryByText('Stop Receiving Application')).toBeNull();
  });

  it('veils a search card as soon as the job is applied on this device', async () => {
    const target = job('job-1');
    const { repo } = await registerRepo([target]);
    render(<CardRoot>{listCard(target)}</CardRoot>);
    expect(screen.queryByTestId('job-card-applied-veil')).toBeNull();
    // The record the list holds still says not applied.
    await act(async () => repo.syncAlreadyAppliedJobs('job-1', 'app-1'));
    expect(screen.getByTestId('job-card-applied-veil')).toBeTruthy();
    expect(screen.getByText('APPLIED')).toBeTruthy();
  });

  it('takes the employer row of a company-page card from the job, without the stream', async () => {
    const creator = {
      id: 'cr-1',
      name: 'Budi Santoso',
      image: '',
      online: true,
      isHighResponseRate: false,
    };
    const target = job('job-1', { creator });
    // The cache holds the job without its creator: a stream would give none.
    await registerRepo([job('job-1')]);
    render(
      <CardRoot>
        {JobCardBuilder.fromCompanyProfile({ job: target, trackJobCardImpression: noop })}
      </CardRoot>,
    );
    expect(screen.getByText('Budi Santoso')).toBeTruthy();
  });

  it.each([
    [0, false, true],
    [1, true, true],
    [1, false, false],
  ])(
    'puts the not-matched divider on card %i (company card first: %p) with nothing above: %p',
    async (index, companyCardExist, isFirst) => {
      const target = job('job-1');
      await registerRepo([target]);
      render(
        <CardRoot>
          {listCard(target, index, { jobSearchShowIsNotMatchedDivider: true, companyCardExist })}
        </CardRoot>,
      );
      expect(screen.queryByText('No jobs matching your criteria.') !== null).toBe(isFirst);
      expect(screen.getByTestId('job-search-not-matched-divider')).toBeTruthy();
    },
  );
});

describe('JobCard impressions', () => {
  beforeEach(() => {
    instanceRegistry.delete(JobCardCacheService);
    instanceRegistry.put(JobCardCacheService, new JobCardCacheService());
  });

  it('reports a card seen twice once, and ten new cards as one batch', async () => {
    const jobs = Array.from({ length: 10 }, (_, i) => job(`job-${i}`));
    await registerRepo(jobs);
    const observer = new KeyedVisibilityObserver();
    const impressions: string[] = [];
    const batches: (readonly string[])[] = [];
    render(
      <CardRoot observer={observer}>
        {jobs.map((j, i) =>
          listCard(j, i, {
            trackJobCardImpression: () => impressions.push(j.id),
            trackJobCardImpressionBatched: (_, ids) => batches.push(ids),
          }),
        )}
      </CardRoot>,
    );
    act(() => {
      observer.setVisibleFraction('job-0', 0.5); // half is not more than half
      observer.setVisibleFraction('job-0', 0.8);
      observer.setVisibleFraction('job-0', 0);
      observer.setVisibleFraction('job-0', 1);
    });
    expect(impressions).toEqual(['job-0']);
    act(() => jobs.slice(1).forEach((j) => observer.setVisibleFraction(j.id, 1)));
    expect(batches).toEqual([jobs.map((j) => j.id)]);
  });
});

describe('JobCard re-rendering', () => {
  it('re-renders only the card of the job whose bookmark changed', async () => {
    const jobs = Array.from({ length: 20 }, (_, i) => job(`job-${i}`));
    const { repo, pending } = await registerRepo(jobs);
    const renders = new Map<string, number>();
    const count = (id: string) => renders.set(id, (renders.get(id) ?? 0) + 1);
    render(
      <CardRoot>
        {jobs.map((j, i) => (
          <Profiler key={j.id} id={j.id} onRender={count}>
            {listCard(j, i)}
          </Profiler>
        ))}
      </CardRoot>,
    );
    renders.clear();
    await act(async () => {
      void repo.bookmarkJob(jobs[7]!);
    });
    await act(async () => pending[0]!.resolve('bm-7'));
    expect([...renders.keys()]).toEqual(['job-7']);
  });

  it('opens nothing and throws nothing when tapped outside the candidate shell', async () => {
    const target = job('job-1');
    await registerRepo([target]);
    const onTap = jest.fn();
    render(<CardRoot>{listCard(target, 0, { onTap })}</CardRoot>);
    fireEvent.press(screen.getByTestId('job-card-job-1'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('JobCard controls', () => {
  // The card holds buttons of its own: it may not be a button itself, so its title is the one
  // that opens the job, once, while a tap anywhere else on the card still opens it.
  it('opens the job once from its title, the one button named by the job, and from the card', async () => {
    const target = job('job-1', { title: 'Barista' });
    await registerRepo([target]);
    const onTap = jest.fn();
    render(<CardRoot>{listCard(target, 0, { onTap })}</CardRoot>);
    const title = screen.getByRole('button', { name: 'Barista' });
    const stopPropagation = jest.fn();
    fireEvent.press(title, { stopPropagation });
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(stopPropagation).toHaveBeenCalled();
    expect(screen.getByTestId('job-card-job-1').props.accessibilityRole).toBeUndefined();
    fireEvent.press(screen.getByTestId('job-card-job-1'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
