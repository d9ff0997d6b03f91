import { mePageViewedSource } from './me-page-viewed-source';
import { TrackedEventCdd } from './profile-tracking';

describe('the source of "Me Page Viewed"', () => {
  it.each([
    ['the main shell', 'main', 'Jobs', 'jobs'],
    ['the start-up route', 'initialLoading', 'Inbox', 'inbox'],
    ['a page closed before the tab was tapped', 'privateProfile', 'Jobs', 'private_profile'],
    ['a page with no tab left yet', 'settings', undefined, 'settings'],
    ['no route before it', undefined, 'My Jobs', 'my_jobs'],
    ['neither', undefined, undefined, 'null'],
  ])('coming from %s', (_, previous, tab, source) => {
    const event = TrackedEventCdd.mePageViewed(mePageViewedSource(previous, tab));
    expect(event.properties).toEqual({ source });
  });
});
