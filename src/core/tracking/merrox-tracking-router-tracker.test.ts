import { MerroxTrackingRouterTracker, trackedRouteName } from './merrox-tracking-router-tracker';

describe('MerroxTrackingRouterTracker', () => {
  it.each([
    ['talent-detail/:talentId', 'talent_detail'],
    ['/dashboard', 'dashboard'],
    ['post-job', 'post_job'],
    ['job/:jobId', 'job'],
  ])('names %s as %s', (path, name) => {
    expect(trackedRouteName(path)).toBe(name);
  });

  it('keeps its page stack in step with the matched routes', () => {
    let now = 1;
    const tracker = new MerroxTrackingRouterTracker(() => now++);
    tracker.handleRouteChange([{}, { path: '/dashboard' }], {}, {}, {});
    const dashboard = tracker.pages[0];
    tracker.handleRouteChange(
      [{}, { path: '/dashboard' }, { path: 'job/:jobId' }],
      { a: 1 },
      { jobId: 'j' },
      { source: 'dashboard' },
    );
    expect(tracker.pages.map((p) => [p.name, p.referrer])).toEqual([
      ['dashboard', undefined],
      ['job', 'dashboard'],
    ]);
    expect(tracker.pages[0]).toBe(dashboard);
    expect(tracker.currentPage).toMatchObject({ pathParameters: { jobId: 'j' }, extra: { a: 1 } });
    tracker.handleRouteChange([{}, { path: '/dashboard' }], {}, {}, {});
    expect(tracker.pages.map((p) => p.name)).toEqual(['dashboard']);
  });
});
