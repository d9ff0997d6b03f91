/*
 * Checks which source the Me page event reports, first from a table of previous routes and tabs,
 * then with a real navigator supplying the previous route.
 */
import { CddNavigator } from '@/cdd/router/cdd-navigator';
import type { CddRouteSettings } from '@/cdd/router/cdd-page-route';

import { mePageViewedSource } from './me-page-viewed-source';
import { TrackedEventCdd } from './profile-tracking';

/**
 * Joins choosing the source and building the event, so the expected values include the payload's
 * formatting: privateProfile goes in and private_profile comes out.
 */
const sourceOf = (previous: string | undefined, tab: string | undefined) =>
  TrackedEventCdd.mePageViewed(mePageViewedSource(previous, tab)).payload;

describe('the source of "Me Page Viewed"', () => {
  it.each([
    ['the main shell', 'main', 'Jobs', 'jobs'],
    ['the start-up route', 'initialLoading', 'Inbox', 'inbox'],
    ['a page closed before the tab was tapped', 'privateProfile', 'Jobs', 'private_profile'],
    ['a page with no tab left yet', 'settings', undefined, 'settings'],
    ['no route before it', undefined, 'My Jobs', 'my_jobs'],
    ['neither', undefined, undefined, 'null'],
  ])('coming from %s', (_, previous, tab, source) => {
    expect(sourceOf(previous, tab)).toEqual({ source });
  });

  it("follows the candidate navigator's record of the route shown before", () => {
    const nav = new CddNavigator();
    nav.attach(
      (settings: CddRouteSettings) => ({ settings, kind: 'page', hud: false, build: () => null }),
      'initialLoading',
    );
    void nav.pushReplacementNamed('main');
    expect(sourceOf(nav.previous, 'Jobs')).toEqual({ source: 'jobs' });
    // Once popped, jobDetail is no longer open but is still the route shown before, so it wins
    // over the Jobs tab.
    void nav.pushNamed('jobDetail');
    nav.pop();
    expect(sourceOf(nav.previous, 'Jobs')).toEqual({ source: 'job_detail' });
  });
});
