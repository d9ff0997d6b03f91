import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { injectStore } from '@zedux/react';
import { ActivityIndicator } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CddNavigator } from '@/cdd/router/cdd-navigator';
import { CddNavigatorContext } from '@/cdd/router/cdd-navigator-context';
import { OperationException } from '@/core/api/operation-exception';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { geoIPControllerProvider } from '@/core/modules/geoip/geo-ip-controller-provider';
import { GeolocationService } from '@/core/modules/location/geolocation/geolocation-service';
import type { HierarchicalLocation } from '@/core/modules/location/models/hierarchical-location';
import type {
  MapSuggestionsInput,
  MapSuggestionsOutput,
} from '@/core/modules/location/models/map-suggestions';
import { MapsRepo } from '@/core/modules/location/repositories/maps-repo';
import { SelectHierarchicalLocationBottomSheet } from '@/core/modules/location/widgets/select-hierarchical-location-bottom-sheet';
import { ProgressHUDWrapper } from '@/core/modules/progress-hud/progress-hud-wrapper';
import type { Coordinate } from '@/core/modules/user/models/shared/coordinate';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { AsyncValue } from '@/core/state';
import { fakeUser } from '@/core/test-support/fixtures';
import { frameMetrics } from '@/core/test-support/frame-metrics';
import { renderApp } from '@/core/test-support/render-app';
import { E } from '@/core/utils/result';
import { LocationPermission, PermissionSettings, ScriptedGeolocation } from '@/platform/location';
import { VeliaOverlayStore } from '@/velia/overlay/velia-overlay-store';

import { HomeLocationPage } from './home-location-page';

const METRICS = frameMetrics(360, 640);

let device: ScriptedGeolocation;
let saves: Coordinate[][];
let refuse: boolean;
let lookups: MapSuggestionsInput[];
let mapPlaces: (input: MapSuggestionsInput) => Promise<MapSuggestionsOutput[]>;

beforeEach(() => {
  serviceLocator.reset();
  device = new ScriptedGeolocation();
  device.holdPositions = true;
  serviceLocator.registerSingleton(GeolocationService, new GeolocationService(device));
  saves = [];
  refuse = false;
  serviceLocator.registerSingleton(UserRepo, {
    updatePreferredLocation: async (coordinates: Coordinate[]) => {
      saves.push(coordinates);
      return refuse
        ? E.left(new OperationException([{ message: 'refused' }] as never))
        : E.right(undefined);
    },
  } as unknown as UserRepo);
  lookups = [];
  mapPlaces = async () => [];
  serviceLocator.registerSingleton(MapsRepo, {
    mapsSuggestions: (input: MapSuggestionsInput) => {
      lookups.push(input);
      return mapPlaces(input);
    },
  } as unknown as MapsRepo);
});
afterEach(() => {
  act(() => VeliaOverlayStore.reset());
  jest.restoreAllMocks();
});

function open(user = fakeUser({ countryCode: 'MY', preferredLocations: [] })) {
  const navigator = new CddNavigator();
  const pop = jest.spyOn(navigator, 'pop').mockReturnValue(true);
  renderApp(
    <SafeAreaProvider initialMetrics={METRICS}>
      <CddNavigatorContext.Provider value={navigator}>
        <ProgressHUDWrapper>
          <HomeLocationPage />
        </ProgressHUDWrapper>
      </CddNavigatorContext.Provider>
    </SafeAreaProvider>,
    {
      overrides: [
        userControllerProvider.override(() => injectStore(AsyncValue.data(user)) as never),
        geoIPControllerProvider.override(() => undefined as never),
      ],
    },
  );
  return pop;
}

async function showMap() {
  const map = await screen.findByTestId('home-location-map');
  await act(async () => {
    fireEvent(map, 'layout', { nativeEvent: { layout: { width: 360, height: 640 } } });
  });
}

describe('the home-location page', () => {
  it('starts a first-time Malaysian candidate at the market centre and saves one coordinate', async () => {
    const pop = open();
    await showMap();
    const save = screen.getByTestId('home-location-save');
    await waitFor(() => expect(save).toBeEnabled());
    await act(async () => fireEvent.press(save));
    expect(saves).toEqual([[{ latitude: 4.11611, longitude: 109.098335 }]]);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('keeps the page open with the error snack bar when the save fails, and closes once saved', async () => {
    refuse = true;
    const pop = open();
    await showMap();
    const save = screen.getByTestId('home-location-save');
    await waitFor(() => expect(save).toBeEnabled());
    await act(async () => fireEvent.press(save));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('home-location-map')).toBeTruthy();

    refuse = false;
    await act(async () => fireEvent.press(screen.getByTestId('home-location-save')));
    expect(saves).toHaveLength(2);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('shows the no-permission body without a save bar, and the map once granted', async () => {
    device.permission = LocationPermission.deniedForever;
    open();
    // The refusal is explained first; the body shows once the dialog is closed.
    const cancel = await screen.findByTestId('permissions-dialog-cancel');
    // The dialog waits on the candidate: nothing under it claims the page is still loading.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toEqual([]);
    fireEvent.press(cancel);
    expect(await screen.findByTestId('home-location-no-permission')).toBeTruthy();
    expect(screen.queryByTestId('home-location-save')).toBeNull();
    device.permission = LocationPermission.whileInUse;
    await act(async () => fireEvent.press(screen.getByTestId('home-location-enable')));
    expect(await screen.findByTestId('home-location-map')).toBeTruthy();
  });
});

const place = (id: string, name: string, level: number): HierarchicalLocation => ({
  id,
  name,
  formattedName: name,
  countryCode: 'ID',
  level,
});
const WEST_JAVA = place('p-jabar', 'Jawa Barat', 2);
const BANDUNG = place('c-bandung', 'Kota Bandung', 3);
const BANTEN = place('p-banten', 'Banten', 2);
const BANDUNG_POINT = { latitude: -6.9175, longitude: 107.6191 };

describe('the home set by hand without location', () => {
  let picks: HierarchicalLocation[];

  beforeEach(() => {
    device.permission = LocationPermission.deniedForever;
    device.permissionSettings = PermissionSettings.browserSite;
    picks = [];
    jest
      .spyOn(SelectHierarchicalLocationBottomSheet, 'show')
      .mockImplementation(async () => picks.shift());
  });

  async function openByHand(user = fakeUser({ countryCode: 'ID', preferredLocations: [] })) {
    const pop = open(user);
    fireEvent.press(await screen.findByTestId('permissions-dialog-cancel'));
    fireEvent.press(await screen.findByTestId('home-location-by-hand'));
    await showMap();
    return pop;
  }

  async function pick(level: 2 | 3, picked: HierarchicalLocation) {
    picks.push(picked);
    await act(async () => fireEvent.press(screen.getByTestId(`home-address-level-${level}`)));
  }

  it('saves nothing until a city is picked, then saves that city where the map puts it', async () => {
    mapPlaces = async () => [
      {
        placeId: 'street',
        name: 'Jalan Braga',
        addressLabel: 'Jl. Braga, Kota Bandung',
        coordinate: { latitude: -6.9175, longitude: 107.6094 },
      },
      {
        placeId: 'city',
        name: 'Kota Bandung',
        addressLabel: 'Kota Bandung, Jawa Barat',
        coordinate: BANDUNG_POINT,
      },
    ];
    const pop = await openByHand();
    const save = screen.getByTestId('home-location-save');
    expect(save).toBeDisabled();

    await pick(2, WEST_JAVA);
    expect(save).toBeDisabled();
    await pick(3, BANDUNG);
    expect(lookups).toEqual([{ text: 'Kota Bandung', l3ID: 'c-bandung' }]);
    await waitFor(() => expect(screen.getByTestId('home-location-save')).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByTestId('home-location-save')));
    expect(saves).toEqual([[BANDUNG_POINT]]);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('turns SAVE off again when a new province clears the city', async () => {
    mapPlaces = async () => [
      { placeId: 'city', name: 'Kota Bandung', addressLabel: '', coordinate: BANDUNG_POINT },
    ];
    await openByHand();
    await pick(2, WEST_JAVA);
    await pick(3, BANDUNG);
    await waitFor(() => expect(screen.getByTestId('home-location-save')).toBeEnabled());
    await pick(2, BANTEN);
    expect(screen.getByTestId('home-location-save')).toBeDisabled();
  });

  it.each([
    ['knows no point in the city', async () => []],
    ['fails', async () => Promise.reject(new Error('down'))],
  ])('says the city was not found when the map %s, and keeps SAVE off', async (_label, answer) => {
    mapPlaces = answer as typeof mapPlaces;
    await openByHand();
    await pick(2, WEST_JAVA);
    await pick(3, BANDUNG);
    expect(await screen.findByTestId('home-address-city-not-found')).toHaveTextContent(
      'Location not found',
    );
    expect(screen.getByTestId('home-location-save')).toBeDisabled();
  });

  it('lets a saved home be saved again at once', async () => {
    await openByHand(fakeUser({ countryCode: 'ID', preferredLocations: [BANDUNG_POINT] }));
    await waitFor(() => expect(screen.getByTestId('home-location-save')).toBeEnabled());
  });
});
