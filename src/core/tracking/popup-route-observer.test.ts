import { MerroxTracking } from './merrox-tracking';
import { MerroxTrackingEventCategory } from './merrox-tracking-event-category';
import { MerroxTrackingRouterTracker } from './merrox-tracking-router-tracker';
import { PopupRouteArgs } from './popup-route-args';
import { PopupRouteObserver } from './popup-route-observer';

let now: number;
let cdd: (string | number | undefined)[][];
let emp: (string | undefined)[][];
let tracker: MerroxTrackingRouterTracker;
let observer: PopupRouteObserver;

beforeEach(() => {
  now = 100;
  const tracking = MerroxTracking.init(() => now);
  tracker = new MerroxTrackingRouterTracker(() => now);
  observer = new PopupRouteObserver(() => tracking, tracker, () => now);
  cdd = [];
  emp = [];
  MerroxTracking.sendPageView = () => {
    const p = tracking.pageProperties;
    cdd.push([p.page, p.pageViewTime, p.referrerPage, p.referrerPageViewTime]);
  };
  MerroxTrackingRouterTracker.sendPageView = () =>
    emp.push([tracker.currentPage?.page, tracker.currentPage?.referrerPage]);
  tracking.setPageData('settings', 50, undefined, 0);
  cdd.length = 0;
});

const cddSheet = {
  name: PopupRouteArgs.toSettings({ eventCategory: MerroxTrackingEventCategory.cdd }, 'modal_feedback').name,
};

it('a candidate sheet is a page over the page below, and reports its first view when opened again', () => {
  observer.didPush(cddSheet, undefined);
  now = 200;
  observer.didPop(cddSheet, undefined);
  now = 300;
  observer.didPush(cddSheet, undefined);
  expect(cdd).toEqual([
    ['modal_feedback', 100, 'settings', 50],
    ['settings', 50, 'modal_feedback', 100],
    ['modal_feedback', 100, 'settings', 50],
  ]);
});

it('a candidate sheet over another sheet takes that sheet as referrer', () => {
  const below = { name: 'modal_select_country', arguments: { eventCategory: 'cdd' } };
  observer.didPush(below, undefined);
  now = 200;
  observer.didPush(cddSheet, below);
  expect(cdd.at(-1)).toEqual(['modal_feedback', 200, 'modal_select_country', 100]);
});

it('an employer sheet goes to the router tracker', () => {
  tracker.handleRouteChange([{ path: '/profile' }], {}, {}, {});
  const sheet = { name: 'modal_confirm_logout', arguments: { eventCategory: 'emp' } };
  observer.didPush(sheet, undefined);
  observer.didPop(sheet, undefined);
  expect(emp).toEqual([
    ['modal_confirm_logout', 'profile'],
    ['profile', 'modal_confirm_logout'],
  ]);
  expect(cdd).toEqual([]);
});

it.each([
  ['without arguments', { name: 'modal_untracked' }],
  ['without a name', { arguments: { eventCategory: 'cdd' } }],
])('a popup %s is not tracked', (_, popup) => {
  observer.didPush(popup, undefined);
  expect(cdd).toEqual([]);
});
