import { MerroxTrackingEventCategory } from './merrox-tracking-event-category';
import { MerroxTrackingRouterTracker, trackedRouteName } from './merrox-tracking-router-tracker';

jest.mock('@/core/utils/logger/ib-log', () => ({
  log: { e: jest.fn(), w: jest.fn(), v: jest.fn(), d: jest.fn(), i: jest.fn() },
}));
 
const { log } = require('@/core/utils/logger/ib-log') as {
  log: { e: jest.Mock; w: jest.Mock; v: jest.Mock };
};

const emp = { eventCategory: MerroxTrackingEventCategory.emp };
let now: number;
let tracker: MerroxTrackingRouterTracker;
let views: (string | undefined)[][];

beforeEach(() => {
  now = 100;
  tracker = new MerroxTrackingRouterTracker(() => now);
  views = [];
  MerroxTrackingRouterTracker.sendPageView = () => {
    const top = tracker.currentPage;
    views.push([top?.page, top?.referrerPage]);
  };
  jest.clearAllMocks();
});

const route = (...paths: (string | undefined)[]) => paths.map((path) => ({ path }));
const stack = () => tracker.pages.map((p) => [p.page, p.pageViewTime, p.referrerPage, p.referrerPageViewTime]);

it.each([
  ['talent-detail/:talentId', 'talent_detail'],
  ['/dashboard', 'dashboard'],
  ['post-job', 'post_job'],
  ['job-edit/:jobId', 'job_edit'],
  ['login-emp', 'login_emp'],
])('names %s as %s', (path, name) => {
  expect(trackedRouteName(path)).toBe(name);
});

it('pushes a page with the old top as referrer and cuts the stack back on return', () => {
  tracker.handleRouteChange(route(undefined, '/dashboard'), {}, {}, {});
  now = 200;
  tracker.handleRouteChange(route(undefined, '/dashboard', 'job-edit/:jobId'), { a: 1 }, { jobId: 'j' }, { q: 'x' });
  expect(stack()).toEqual([
    ['dashboard', 100, undefined, 0],
    ['job_edit', 200, 'dashboard', 100],
  ]);
  expect(tracker.currentPage).toMatchObject({ pathParameters: { jobId: 'j' }, queryParameters: { q: 'x' }, pageArguments: { a: 1 } });
  expect(tracker.isCustomTrackedPage()).toBe(true);
  now = 300;
  tracker.handleRouteChange(route(undefined, '/dashboard'), {}, {}, {});
  expect(stack()).toEqual([['dashboard', 100, 'job_edit', 200]]);
  expect(log.v.mock.calls.at(-1)![0]).toMatch(/^\[PageStack\]\n\{\n {2}"page": "dashboard"/);
});

it('an unchanged notification makes the top page its own referrer', () => {
  tracker.handleRouteChange(route('/profile'), {}, {}, {});
  now = 500;
  tracker.handleRouteChange(route('/profile'), {}, {}, {});
  expect(stack()).toEqual([['profile', 100, 'profile', 100]]);
  expect(tracker.isCustomTrackedPage()).toBe(false);
});

it('opening and closing "modal_confirm_logout" sends two generic page views', () => {
  tracker.handleRouteChange(route('/profile'), {}, {}, {});
  now = 200;
  tracker.didPushPopup('modal_confirm_logout', emp);
  tracker.didPopPopup('modal_confirm_logout', emp);
  expect(views).toEqual([
    ['modal_confirm_logout', 'profile'],
    ['profile', 'modal_confirm_logout'],
  ]);
  expect(stack()).toEqual([['profile', 100, 'modal_confirm_logout', 200]]);
});

it('a mismatched pop is logged and changes nothing', () => {
  tracker.handleRouteChange(route('/profile', 'settings'), {}, {}, {});
  tracker.didPopPopup('modal_feedback', emp);
  expect(stack()).toHaveLength(2);
  expect(views).toEqual([]);
  expect(log.e).toHaveBeenCalledWith('[didPopPopup]: page mismatch (toPop: modal_feedback, lastPage: settings)');
  expect(log.w).toHaveBeenCalledWith('[didPopPopup] Routes: profile, settings');
});

it('a candidate popup is refused', () => {
  expect(() => tracker.didPushPopup('modal_x', { eventCategory: MerroxTrackingEventCategory.cdd })).toThrow(
    'Only Emp events uses MerroxTrackingRouterTracker',
  );
});

it('popups over a custom-tracked page send no generic view for the page', () => {
  tracker.handleRouteChange(route('/dashboard'), {}, {}, {});
  tracker.didPushPopup('modal_x', emp);
  tracker.didPopPopup('modal_x', emp);
  expect(views).toEqual([['modal_x', 'dashboard']]);
});
