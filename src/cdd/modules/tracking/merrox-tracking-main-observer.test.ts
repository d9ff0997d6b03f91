import { CddNavigator } from '@/cdd/router/cdd-navigator';
import { CddRouteKind } from '@/cdd/router/cdd-page-route';
import { MerroxTracking } from '@/core/tracking/merrox-tracking';
import { TabRouteNameService } from '@/core/tracking/tab-route-name-service';

import { MerroxTrackingMainObserver } from './merrox-tracking-main-observer';

let now: number;
let views: (string | number | undefined)[][];
let nav: CddNavigator;

beforeEach(() => {
  now = 100;
  MerroxTracking.currentTab = undefined;
  const tracking = MerroxTracking.init(() => now);
  views = [];
  MerroxTracking.sendPageView = () => {
    const p = tracking.pageProperties;
    views.push([p.page, p.pageViewTime, p.referrerPage, p.referrerPageViewTime]);
  };
  let id = 0;
  nav = new CddNavigator();
  nav.attach(
    (settings) => ({ settings, kind: CddRouteKind.page, hud: false, build: () => null }),
    'main',
    [new MerroxTrackingMainObserver(undefined, () => `id-${++id}`, () => now)],
  );
});

it('the tab host is tracked by its tab, pages by snake case, with referrers and first views', () => {
  TabRouteNameService.setCurrentTab('For You');
  now = 200;
  void nav.pushNamed('jobSearchForm', { keyword: 'cook' });
  now = 300;
  nav.pop();
  expect(views).toEqual([
    ['main', 100, undefined, 0],
    ['for_you', 100, 'main', 100],
    ['job_search_form', 200, 'for_you', 100],
    ['for_you', 100, 'job_search_form', 200],
  ]);
  expect(MerroxTracking.instance!.pageProperties.pageArguments).toEqual({});
});

it('two instances of one page keep their own first view times', () => {
  now = 200;
  void nav.pushNamed('companyDetail', { id: 'a' });
  now = 300;
  void nav.pushNamed('companyDetail', { id: 'b' });
  now = 400;
  nav.pop();
  expect(views.at(-1)).toEqual(['company_detail', 200, 'company_detail', 300]);
  expect(MerroxTracking.instance!.pageProperties.pageArguments).toEqual({ id: 'a' });
});

it('a nameless route swaps the current and referrer pages', () => {
  now = 200;
  void nav.pushNamed('settings');
  void nav.pushNamed('');
  expect(views.at(-1)).toEqual(['main', 100, 'settings', 200]);
});

it('a replace is a push from the replaced page', () => {
  now = 200;
  void nav.pushReplacementNamed('onboardingPage');
  expect(views.at(-1)).toEqual(['onboarding_page', 200, 'main', 100]);
});
