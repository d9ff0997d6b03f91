import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { atom } from '@zedux/react';
import { FlatList, type ViewToken } from 'react-native';

import { registerRepo } from '@/cdd/modules/job/widgets/job-card/test-support/job-card-harness';
import { CddNavigator } from '@/cdd/router/cdd-navigator';
import { CddNavigatorContext } from '@/cdd/router/cdd-navigator-context';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { UserGeoLocation } from '@/core/modules/geoip/user-geo-location';
import { AppLocale } from '@/core/modules/locale/app-locale';
import { renderApp } from '@/core/test-support/render-app';
import { MerroxTrackingRepo, type SentMerroxEvent } from '@/core/tracking/merrox-tracking-repo';
import { E } from '@/core/utils/result';

import { Application } from '../models/application';
import type { ApplicationItem } from '../models/application-item';
import { ApplicationList } from './application-list';

const application = Application.fromJson({
  id: 'app-1',
  status: 'INTERVIEWING',
  createdAt: '2024-05-02T10:00:00Z',
  job: { id: 'job-1', title: 'Cook', expInfo: 'a:1', isHot: true },
});

let own: SentMerroxEvent[];

beforeEach(async () => {
  serviceLocator.reset();
  MerroxTrackingRepo.resetKept();
  const { repo } = await registerRepo([]);
  jest
    .spyOn(repo, 'fetchApplications')
    .mockResolvedValue(E.right({ data: [application], totalCount: 1 }));
  const tracking = new MerroxTrackingRepo();
  serviceLocator.registerSingleton(MerroxTrackingRepo, tracking);
  own = [];
  tracking.onEvent((sent) => own.push(sent));
});

afterEach(() => MerroxTrackingRepo.resetKept());

const overrides = [
  atom('geoIPController', () => UserGeoLocation.from('SG')),
  atom('localeController', () => AppLocale.of('en', 'SG')),
];

function setVisible(isViewable: boolean) {
  const list = screen.UNSAFE_getByType(FlatList);
  const item = (list.props.data as ApplicationItem[]).find((i) => i.kind === 'application');
  const token = { item, key: 'a-app-1-0', index: 0, isViewable } as ViewToken;
  act(() => list.props.onViewableItemsChanged({ changed: [token], viewableItems: [] }));
}

describe('an application card', () => {
  it("reports its job impression once, with the job's experiments, and a tap opens the application", async () => {
    const navigator = new CddNavigator();
    const push = jest.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    renderApp(
      <CddNavigatorContext.Provider value={navigator}>
        <ApplicationList />
      </CddNavigatorContext.Provider>,
      { overrides },
    );
    await screen.findByTestId('job-card-job-1');
    setVisible(true);
    setVisible(false);
    setVisible(true);

    expect(own).toHaveLength(1);
    expect(own[0]?.event.type).toBe('job_impressions');
    expect(own[0]?.event.properties).toMatchObject({
      job_idx: 0,
      job_id: 'job-1',
      source: 'applications',
      endpoint: 'getApplications',
      is_hot: true,
    });
    expect(own[0]?.expInfo).toEqual({ a: '1' });

    fireEvent.press(screen.getByTestId('job-card-job-1'));
    expect(push).toHaveBeenCalledWith(CddRouteName.applicationDetail, {
      application_id: 'app-1',
      is_fraud_job: false,
    });
    // The application list sends no card click of its own.
    expect(own).toHaveLength(1);
  });
});

describe('the list end', () => {
  it('asks for one more page when the list reports its end twice before it draws again', async () => {
    const page = (offset: number) =>
      Array.from({ length: 10 }, (_, i) =>
        Application.fromJson({
          id: `app-${offset + i}`,
          status: 'INTERVIEWING',
          createdAt: '2024-05-02T10:00:00Z',
          job: { id: `job-${offset + i}`, title: 'Cook' },
        }),
      );
    const { repo } = await registerRepo([]);
    const fetch = jest
      .spyOn(repo, 'fetchApplications')
      .mockImplementation(async ({ offset }) => E.right({ data: page(offset), totalCount: 27 }));
    renderApp(
      <CddNavigatorContext.Provider value={new CddNavigator()}>
        <ApplicationList />
      </CddNavigatorContext.Provider>,
      { overrides },
    );
    await screen.findByTestId('job-card-job-0');
    const list = screen.UNSAFE_getByType(FlatList);
    act(() => {
      list.props.onEndReached();
      list.props.onEndReached();
    });
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
    await act(async () => {});

    expect(fetch.mock.calls.map(([input]) => input.offset)).toEqual([0, 10]);
  });
});
