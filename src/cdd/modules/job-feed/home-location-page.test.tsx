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
import { ProgressHUDWrapper } from '@/core/modules/progress-hud/progress-hud-wrapper';
import type { Coordinate } from '@/core/modules/user/models/shared/coordinate';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { AsyncValue } from '@/core/state';
import { fakeUser } from '@/core/test-support/fixtures';
import { frameMetrics } from '@/core/test-support/frame-metrics';
import { renderApp } from '@/core/test-support/render-app';
import { E } from '@/core/utils/result';
import { LocationPermission, ScriptedGeolocation } from '@/platform/location';

import { HomeLocationPage } from './home-location-page';

const METRICS = frameMetrics(360, 640);

let device: ScriptedGeolocation;
let saves: Coordinate[][];
let refuse: boolean;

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
      return refuse ? E.left(new OperationException([{ message: 'refused' }] as never)) : E.right(undefined);
    },
  } as unknown as UserRepo);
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
