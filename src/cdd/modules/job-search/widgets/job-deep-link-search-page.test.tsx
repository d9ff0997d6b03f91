import { act, screen } from '@testing-library/react-native';

import { CddNavigator } from '@/cdd/router/cdd-navigator';
import { CddNavigatorContext } from '@/cdd/router/cdd-navigator-context';
import type { CddPageRoute } from '@/cdd/router/cdd-page-route';
import { JobDeepLinkSearchPageArgs as RouteArgs } from '@/cdd/router/route-args';
import { OperationException } from '@/core/api/operation-exception';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { HierarchicalLocationRepo } from '@/core/modules/location/repositories/hierarchical-location-repo';
import { jabodetabekV2 } from '@/core/modules/location/utils/select-city-province-helper';
import { renderApp } from '@/core/test-support/render-app';
import { E } from '@/core/utils/result';

import { JobDeepLinkSearchPageArgs } from '../models/job-deep-link-search-page-args';
import { JobSearchFilterFormData } from '../models/job-search-filter-form-data';
import { JobDeepLinkSearchPage } from './job-deep-link-search-page';

const city = HierarchicalLocations.fromJson({
  id: 'city-bandung',
  name: 'Bandung',
  formattedName: 'Bandung',
  countryCode: 'ID',
  level: 3,
  parents: [
    { id: 'id', name: 'Indonesia', formattedName: 'Indonesia', countryCode: 'ID', level: 1 },
  ],
});

const filter: JobSearchFilterFormData = {
  ...JobSearchFilterFormData.empty,
  type: ['FULL_TIME', 'PART_TIME'],
};

let fetched: jest.Mock;
let answer: (found: HierarchicalLocations | Error) => void;

beforeEach(() => {
  fetched = jest.fn(
    () => () =>
      new Promise((resolve) => {
        answer = (found) =>
          resolve(found instanceof Error ? E.left(new OperationException({})) : E.right(found));
      }),
  );
  serviceLocator.registerSingleton(HierarchicalLocationRepo, {
    fetchHierarchicalLocations: fetched,
  } as unknown as HierarchicalLocationRepo);
});
afterEach(() => serviceLocator.reset());

/** A navigator with the main page and this page over it, as a link opens it. */
function open(args: JobDeepLinkSearchPageArgs) {
  const nav = new CddNavigator();
  nav.attach(
    (settings) => ({ settings, kind: 'page', hud: false, build: () => null }) as CddPageRoute,
    'main',
  );
  const json = JobDeepLinkSearchPageArgs.toJson(args);
  void nav.pushNamed('jobDeepLinkSearch', json);
  renderApp(
    <CddNavigatorContext.Provider value={nav}>
      <JobDeepLinkSearchPage args={RouteArgs.fromJson(json)} />
    </CddNavigatorContext.Provider>,
  );
  return nav;
}

const names = (nav: CddNavigator) => nav.stack.map((e) => e.route.settings.name);
const topArgs = (nav: CddNavigator) =>
  nav.stack[nav.stack.length - 1]!.route.settings.arguments as Record<string, unknown>;

describe('the page of a link search', () => {
  it('searches a place the link named at once, with the link market, without a lookup', async () => {
    const nav = open({
      countryCode: 'ID',
      keyword: 'kasir',
      parsedSpecialLocation: jabodetabekV2,
      filterFormData: filter,
    });
    await act(async () => undefined);
    expect(names(nav)).toEqual(['main', 'explore']);
    expect(topArgs(nav)).toMatchObject({
      searched_keywords: 'kasir',
      search_source: 'deeplink',
      is_from_f_y_p: true,
      country_code: 'ID',
      hierarchical_locations: { id: 'jabodetabek-hirarchical-city-province' },
      filter_form_data: { type: ['FULL_TIME', 'PART_TIME'] },
    });
    expect(topArgs(nav).search_session).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d+$/);
    expect(fetched).not.toHaveBeenCalled();
  });

  it('shows progress until the looked-up place arrives, then searches it without a market', async () => {
    const nav = open({ countryCode: 'ID', keyword: '', locationId: 'city-bandung' });
    expect(screen.getByTestId('cdd-route-jobDeepLinkSearch')).toBeTruthy();
    expect(names(nav)).toEqual(['main', 'jobDeepLinkSearch']);
    expect(fetched).toHaveBeenCalledWith('city-bandung');
    await act(async () => answer(city));
    expect(names(nav)).toEqual(['main', 'explore']);
    expect(topArgs(nav)).toMatchObject({
      search_source: 'deeplink',
      is_from_f_y_p: true,
      hierarchical_locations: { id: 'city-bandung' },
    });
    expect(topArgs(nav)).not.toHaveProperty('country_code');
    expect(topArgs(nav)).not.toHaveProperty('searched_keywords');
  });

  it('closes when the place cannot be looked up', async () => {
    const nav = open({ countryCode: 'ID', keyword: 'x', locationId: 'nowhere' });
    await act(async () => answer(new Error('unknown')));
    expect(names(nav)).toEqual(['main']);
  });

  it('closes at once without a place', async () => {
    const nav = open({ countryCode: 'ID', keyword: 'x', filterFormData: filter });
    await act(async () => undefined);
    expect(names(nav)).toEqual(['main']);
    expect(fetched).not.toHaveBeenCalled();
  });
});
