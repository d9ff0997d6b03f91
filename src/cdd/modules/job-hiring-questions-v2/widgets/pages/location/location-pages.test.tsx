/*
 * Drives the location page, and the domicile page together with its panel, through layout events,
 * typing and taps, then checks the rows shown and the payloads reported. Repositories and the
 * device are fakes registered in the service locator. Timers are faked, so a test must advance
 * time itself before search delays, lookups and reports take effect. Payloads passed to onChanged
 * are appended to one shared array, whose last entry is the current answer. A test that needs
 * other replies than the defaults must set them before the query that uses them runs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { api } from '@zedux/react';

import { OperationException } from '@/core/api/operation-exception';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { geoIPControllerProvider } from '@/core/modules/geoip/geo-ip-controller-provider';
import { UserGeoLocation } from '@/core/modules/geoip/user-geo-location';
import { GeolocationService } from '@/core/modules/location/geolocation/geolocation-service';
import type { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { HierarchicalLocationRepo } from '@/core/modules/location/repositories/hierarchical-location-repo';
import { MapsRepo } from '@/core/modules/location/repositories/maps-repo';
import type { Coordinate } from '@/core/modules/user/models/shared/coordinate';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { fakeUser } from '@/core/test-support/fixtures';
import { renderApp } from '@/core/test-support/render-app';
import { E } from '@/core/utils/result';
import { LocationPermission, ScriptedGeolocation } from '@/platform/location';

import type {
  JobPredefinedQuestionsLocationV2,
  JobPredefinedQuestionsLocationWithGpsV2,
} from '../../../models/job-predefined-questions-v2';
import {
  HiringQuestionDomicileLocationPayload,
  HiringQuestionLocationPayload,
  type HiringQuestionPayload,
} from '../../../payloads/hiring-question-payload';
import { JobPredefinedDomicileLocationPage } from './job-predefined-domicile-location-page';
import { JobPredefinedDomicileLocationPanel } from './job-predefined-domicile-location-panel';
import { JobPredefinedLocationPage } from './job-predefined-location-page';

/**
 * The nested city repeats the id and name of the place, so text built from the city matches the
 * string the test passed in.
 */
const place = (id: string, formattedName = id): HierarchicalLocations => ({
  id,
  name: formattedName,
  formattedName,
  countryCode: 'ID',
  level: 3,
  city: { id, name: formattedName, formattedName, countryCode: 'ID', level: 3 },
});
/**
 * ok(value) gives a function, not a promise. The repository mocks return that function, and the
 * code under test has to call it to get the successful result.
 */
const ok =
  <T,>(value: T) =>
  async () =>
    E.right(value);
/**
 * Already the function to be called, so it is passed as a mocked return value without parentheses.
 * It resolves to a left instead of rejecting: the failure is a returned value.
 */
const failing = async () => E.left(new OperationException({}));

let reported: HiringQuestionPayload[];
/**
 * Undefined until a page has reported, so a test has to settle before it relies on this.
 */
const last = () => reported[reported.length - 1];
let repo: {
  fetchSuggestedHierarchicalLocations: jest.Mock;
  searchHierarchicalLocations: jest.Mock;
  fetchHierarchicalLocations: jest.Mock;
};

beforeEach(() => {
  jest.useFakeTimers();
  reported = [];
  // sby is both a suggestion and the default saved place, which lets a test check that it is shown
  // once. jkt comes from the search alone, so picking it gives a selection that the suggestions do
  // not contain.
  repo = {
    fetchSuggestedHierarchicalLocations: jest.fn(() =>
      ok([place('bdg', 'Bandung'), place('sby', 'Surabaya')]),
    ),
    searchHierarchicalLocations: jest.fn(() => ok([place('jkt', 'Jakarta Selatan')])),
    fetchHierarchicalLocations: jest.fn(() => ok(place('sby', 'Surabaya'))),
  };
  serviceLocator.registerSingleton(HierarchicalLocationRepo, repo as never);
});

// Without the reset, one test's fakes would still be registered when the next beforeEach registers
// its own.
afterEach(async () => {
  jest.useRealTimers();
  await serviceLocator.reset();
});

async function advance(ms: number) {
  // The async timer call lets promise callbacks run between timers, and act applies the renders
  // they cause before the test goes on.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Lets `ms` pass, then the frame in which the pages report what that changed. */
async function settle(ms = 50) {
  // Two steps, because the second must start after React has rendered the result of the first; a
  // report scheduled by that render then falls within the further 20 ms. A plain settle() passes
  // 70 ms in total, and settle(300) passes 320.
  await advance(ms);
  await advance(20);
}

const market = (code: string) =>
  geoIPControllerProvider.override(() => api(UserGeoLocation.from(code)) as never);

/**
 * A null userLocation still sits inside a value object; the page then has no saved id and mounts
 * no fetch for it.
 */
async function showLocation(userLocation: string | null, code = 'ID') {
  const question: JobPredefinedQuestionsLocationV2 = {
    kind: 'location',
    name: 'location',
    isRequired: 'REQUIRED',
    value: { userLocation },
  };
  renderApp(<JobPredefinedLocationPage question={question} onChanged={(p) => reported.push(p)} />, {
    overrides: [market(code)],
  });
  await settle();
}

const selectedOf = (payload: HiringQuestionPayload | undefined) => {
  // Checked before the cast, so a missing payload or one of another class fails here instead of
  // being read as "no place".
  expect(payload).toBeInstanceOf(HiringQuestionLocationPayload);
  return (payload as HiringQuestionLocationPayload).location?.id ?? null;
};
/**
 * Reads the state given to accessibility services. getByTestId throws when the row is absent, so a
 * false result means the row is shown and not ticked.
 */
const ticked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.selected;

describe('the location page', () => {
  it('lists the suggestions and reports the place tapped', async () => {
    await showLocation(null);
    // The first entry is the report made before any tap: a null place, which does not count as a
    // valid answer.
    expect(selectedOf(reported[0])).toBeNull();
    expect(last()!.isValid).toBe(false);
    expect(screen.getByTestId('hq-v2-location-suggested-header')).toBeTruthy();

    fireEvent.press(screen.getByTestId('hq-v2-location-option-bdg'));
    await settle();
    expect(selectedOf(last())).toBe('bdg');
    expect(last()!.isValid).toBe(true);
    expect(ticked('hq-v2-location-option-bdg')).toBe(true);
  });

  it('searches once typing has paused for 300 ms, only for the last term', async () => {
    await showLocation(null);
    const input = screen.getByTestId('hq-v2-location-search-input');
    // "Ja" is replaced after 100 ms, and "Jak " starts a wait of its own. After 299 ms more, 399
    // in all, "Ja" would have been sent had it not been dropped, and "Jak " is still 1 ms short.
    // The next millisecond sends the single request.
    fireEvent.changeText(input, 'Ja');
    await advance(100);
    fireEvent.changeText(input, 'Jak ');
    await advance(299);
    expect(repo.searchHierarchicalLocations).not.toHaveBeenCalled();
    await settle(1);
    expect(repo.searchHierarchicalLocations).toHaveBeenCalledTimes(1);
    // Typed with a trailing space but sent without it, because the page trims the keyword.
    expect(repo.searchHierarchicalLocations).toHaveBeenCalledWith('Jak', 'ID', expect.any(Array));
    expect(screen.getByTestId('hq-v2-location-option-jkt')).toBeTruthy();
    expect(screen.queryByTestId('hq-v2-location-suggested-header')).toBeNull();

    // Changing the reply does not touch the results of "Jak"; "Jakx" is a new query and is the one
    // that gets the empty list.
    repo.searchHierarchicalLocations.mockReturnValue(ok([]));
    fireEvent.changeText(input, 'Jakx');
    await settle(300);
    expect(screen.getByText('Location not found')).toBeTruthy();
  });

  it('keeps a picked search result ticked in its own row once the search is cleared', async () => {
    await showLocation('sby');
    const input = screen.getByTestId('hq-v2-location-search-input');
    fireEvent.changeText(input, 'Jak');
    await settle(300);
    fireEvent.press(screen.getByTestId('hq-v2-location-option-jkt'));
    // Brings back the suggestions bdg and sby. The picked jkt is neither among them nor the saved
    // place, so it must move to the separate selected row.
    fireEvent.changeText(input, '');
    await settle();
    expect(ticked('hq-v2-location-selected')).toBe(true);
    expect(ticked('hq-v2-location-saved')).toBe(false);
    expect(selectedOf(last())).toBe('jkt');
  });

  it('shows the saved place once, tagged, and selects it when it arrives', async () => {
    await showLocation('sby');
    expect(screen.getByTestId('near-your-location-tag')).toBeTruthy();
    expect(ticked('hq-v2-location-saved')).toBe(true);
    // The list leaves the saved place out.
    expect(screen.queryByTestId('hq-v2-location-option-sby')).toBeNull();
    expect(screen.getByTestId('hq-v2-location-option-bdg')).toBeTruthy();
    expect(selectedOf(last())).toBe('sby');
  });

  it('keeps a pick made before the saved place arrived', async () => {
    // Receives the resolver once the saved place's fetch has started, so the test decides when
    // that fetch ends.
    let arrive: (v: unknown) => void = () => undefined;
    repo.fetchHierarchicalLocations.mockReturnValue(() => new Promise((r) => (arrive = r)));
    await showLocation('sby');
    fireEvent.press(screen.getByTestId('hq-v2-location-option-bdg'));
    // The saved place arrives while bdg is already selected; the page's updater must keep bdg and
    // leave the saved row unticked.
    await act(async () => arrive(E.right(place('sby', 'Surabaya'))));
    await settle();
    expect(selectedOf(last())).toBe('bdg');
    expect(ticked('hq-v2-location-saved')).toBe(false);
  });

  it('offers a retry in place of a failed list or saved place, keeping the other rows', async () => {
    repo.fetchSuggestedHierarchicalLocations.mockReturnValue(failing);
    repo.fetchHierarchicalLocations.mockReturnValue(failing);
    await showLocation('sby');
    expect(screen.getByTestId('hq-v2-location-list-error')).toBeTruthy();
    expect(screen.getByTestId('hq-v2-location-saved-error')).toBeTruthy();
    expect(selectedOf(last())).toBeNull();

    repo.fetchSuggestedHierarchicalLocations.mockReturnValue(ok([place('bdg', 'Bandung')]));
    // Two retry buttons are on screen. The saved row is drawn above the list, so index 1 is the
    // list's. The saved place's reply still fails, and its error must stay.
    fireEvent.press(screen.getAllByTestId('refreshButtonKey')[1]!);
    await settle();
    expect(screen.getByTestId('hq-v2-location-option-bdg')).toBeTruthy();
    expect(screen.getByTestId('hq-v2-location-saved-error')).toBeTruthy();
  });

  it('has no search in Singapore and lists its suggestions', async () => {
    await showLocation(null, 'SG');
    expect(screen.queryByTestId('hq-v2-location-search')).toBeNull();
    expect(repo.fetchSuggestedHierarchicalLocations).toHaveBeenCalledWith('SG');
  });
});

describe('the domicile location page and panel', () => {
  let device: ScriptedGeolocation;
  let lookups: Coordinate[];

  const domicile = (value: JobPredefinedQuestionsLocationWithGpsV2['value']) =>
    ({
      kind: 'locationWithGps',
      name: 'locationWithGps',
      isRequired: 'REQUIRED',
      value,
    }) as JobPredefinedQuestionsLocationWithGpsV2;

  beforeEach(() => {
    device = new ScriptedGeolocation();
    device.holdPositions = true;
    serviceLocator.registerSingleton(GeolocationService, new GeolocationService(device));
    // A user without preferred locations, so the tests that give no saved home expect the map to
    // start at the market's centre.
    serviceLocator.registerSingleton(UserRepo, {
      user: fakeUser({ preferredLocations: [] }),
    } as unknown as UserRepo);
    lookups = [];
    serviceLocator.registerSingleton(MapsRepo, {
      searchHierarchicalLocationByCoordinate: async (
        c: Coordinate,
        _level: number,
        limit: number,
      ) => {
        lookups.push(c);
        // Cut to the caller's limit: 1 gives Bedok alone, 2 or more gives Tampines as well. The
        // panel's picker can therefore offer a place that the automatic lookup did not choose.
        return [place('bedok', 'Bedok'), place('tampines', 'Tampines')].slice(0, limit);
      },
    } as unknown as MapsRepo);
  });

  // Page and panel are siblings that share nothing but the question, so a change in one that shows
  // in the other has passed through the controller.
  async function showDomicile(question: JobPredefinedQuestionsLocationWithGpsV2) {
    renderApp(
      <>
        <JobPredefinedDomicileLocationPage
          question={question}
          onChanged={(p) => reported.push(p)}
        />
        <JobPredefinedDomicileLocationPanel question={question} />
      </>,
      { overrides: [market('SG')] },
    );
    await settle();
  }

  /** The sheet shows the page: it gets a size, then the map gets one too. */
  async function showBody() {
    // No real layout happens in the test, so the size is sent by hand; both sides must be above
    // zero or the page leaves the map body out.
    const layout = { nativeEvent: { layout: { width: 360, height: 400 } } };
    fireEvent(screen.getByTestId('hq-v2-domicile-body'), 'layout', layout);
    await settle();
  }

  async function showMap() {
    // Has to come first, because the map element does not exist until the body has been given a
    // size.
    await showBody();
    const map = screen.getByTestId('hq-v2-domicile-map');
    fireEvent(map, 'layout', { nativeEvent: { layout: { width: 360, height: 400 } } });
    await settle();
  }

  const answer = () => last() as HiringQuestionDomicileLocationPayload;

  it('opens at the market centre without a home, then reports the centre and the city there', async () => {
    await showDomicile(domicile(null));
    expect(answer()).toBeInstanceOf(HiringQuestionDomicileLocationPayload);
    expect(answer().isValid).toBe(false);
    expect(screen.getByTestId('hq-v2-domicile-panel')).toBeDisabled();

    await showMap();
    // The centre is reported before its place is known. A coordinate without a place is not yet a
    // valid answer, hence the false below.
    expect(answer().coord).toEqual({ latitude: 1.3, longitude: 103.82 });
    expect(answer().isValid).toBe(false);
    // Gives the lookup time to run and answer. The exact list that follows also proves that the
    // centre was looked up once.
    await settle(500);
    expect(lookups).toEqual([{ latitude: 1.3, longitude: 103.82 }]);
    expect(answer().location?.id).toBe('bedok');
    expect(answer().isValid).toBe(true);
    expect(screen.getByTestId('hq-v2-domicile-panel-name')).toHaveTextContent('Bedok');
    expect(screen.getByTestId('hq-v2-domicile-panel')).toBeEnabled();
  });

  it('answers with the place picked from the panel instead of the one found', async () => {
    await showDomicile(domicile(null));
    await showMap();
    await settle(500);
    fireEvent.press(screen.getByTestId('hq-v2-domicile-panel'));
    await settle();
    // The first lookup came from the map's centre settling, the second from opening the picker, at
    // the same coordinate.
    expect(lookups).toHaveLength(2);
    expect(lookups[1]).toEqual({ latitude: 1.3, longitude: 103.82 });
    fireEvent.press(screen.getByText('Tampines'));
    await settle();
    expect(answer().location?.id).toBe('tampines');
    expect(answer().isValid).toBe(true);
    expect(screen.getByTestId('hq-v2-domicile-panel-name')).toHaveTextContent('Tampines');
  });

  it('shows the saved place in the panel and answers with it before the map shows', async () => {
    repo.fetchHierarchicalLocations.mockReturnValue(ok(place('sby', 'Surabaya')));
    // An id without a stored point: the fetch supplies the name, but no layout event is sent, so
    // there is no map to supply a centre.
    await showDomicile(domicile({ locationId: 'sby', gps: [] }));
    expect(screen.getByTestId('hq-v2-domicile-panel-name')).toHaveTextContent('Surabaya');
    expect(answer().location?.id).toBe('sby');
    // No centre yet: nothing to pick near, and the answer is not complete.
    expect(answer().isValid).toBe(false);
    expect(screen.getByTestId('hq-v2-domicile-panel')).toBeDisabled();
  });

  it('shows the error box when the saved place cannot be fetched', async () => {
    repo.fetchHierarchicalLocations.mockReturnValue(failing);
    await showDomicile(domicile({ locationId: 'sby', gps: [] }));
    expect(screen.getByTestId('hq-v2-domicile-panel-error')).toBeTruthy();
    // The failed fetch leaves the controller without a value, so both parts of the answer are
    // null.
    expect(answer().coord).toBeNull();
    expect(answer().location).toBeNull();
  });

  it('explains a refused permission instead of showing the map', async () => {
    // Must be set before the body is shown, because that is when the page asks for permission.
    device.permission = LocationPermission.deniedForever;
    await showDomicile(domicile(null));
    // Not showMap, which would go on to look for the map element and throw, as it is never shown
    // here.
    await showBody();
    fireEvent.press(screen.getByTestId('permissions-dialog-cancel'));
    await settle();
    expect(screen.getByTestId('home-location-no-permission')).toBeTruthy();
    expect(screen.queryByTestId('hq-v2-domicile-map')).toBeNull();
  });
});
