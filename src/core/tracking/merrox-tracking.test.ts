import { MerroxTracking } from './merrox-tracking';
import { TabRouteNameService } from './tab-route-name-service';

let now: number;
let tracking: MerroxTracking;
let views: (string | undefined)[][];

beforeEach(() => {
  now = 100;
  MerroxTracking.currentTab = undefined;
  tracking = MerroxTracking.init(() => now);
  views = [];
  MerroxTracking.sendPageView = () => {
    const p = tracking.pageProperties;
    views.push([p.page, p.referrerPage]);
  };
});

const props = () => {
  const p = tracking.pageProperties;
  return [p.page, p.pageViewTime, p.referrerPage, p.referrerPageViewTime];
};

it('a tab switch is a page view with the previous tab as referrer; the same tab again sends nothing', () => {
  TabRouteNameService.setCurrentTab('For You');
  now = 200;
  TabRouteNameService.setCurrentTab('chats');
  TabRouteNameService.setCurrentTab('chats');
  expect(views).toEqual([
    ['for_you', undefined],
    ['chats', 'for_you'],
  ]);
  expect(props()).toEqual(['chats', 200, 'for_you', 100]);
});

it('a page reports the time it was first shown, by page key', () => {
  tracking.setPageData('job_list', 100, undefined, 0, { uniqueId: 'a' });
  tracking.setPageData('filter', 150, 'job_list', 999, { uniqueId: 'b', refererUniqueId: 'a' });
  tracking.setPageData('job_list', 300, 'filter', 999, { uniqueId: 'a', refererUniqueId: 'b' });
  expect(props()).toEqual(['job_list', 100, 'filter', 150]);
  expect(tracking.getPageViewTime('job_list', { uniqueId: 'other' })).toBe(0);
});

it('a nameless page swaps the current and referrer pages, and does nothing at first', () => {
  tracking.setPageData(undefined, 0, undefined, 0);
  expect(views).toEqual([]);
  tracking.setPageData('a', 100, undefined, 0);
  tracking.setPageData('b', 200, undefined, 0);
  tracking.setPageData(undefined, 0, undefined, 0);
  expect(props()).toEqual(['a', 100, 'b', 200]);
  expect(views.at(-1)).toEqual(['a', 'b']);
});

it('the tab host takes the tab name; custom-tracked pages but the chat tab send no generic view', () => {
  MerroxTracking.currentTab = 'nearby';
  tracking.setPageData('main', 100, undefined, 0);
  tracking.setPageData('job_detail', 200, 'main', 100);
  tracking.setPageData('chats', 300, 'job_detail', 200);
  expect(views).toEqual([
    ['nearby', undefined],
    ['chats', 'job_detail'],
  ]);
});
