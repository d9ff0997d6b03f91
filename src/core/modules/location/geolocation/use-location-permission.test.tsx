/*
 * Follows `useLocationPermission` from its first prompt to a quiet second check. The app-state
 * listener is captured so that the test can play the person leaving the app and returning, while
 * the scripted device changes its permission in between. The request count and the absent dialog
 * show that the second check did not prompt.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Text } from 'react-native';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { renderApp } from '@/core/test-support/render-app';
import { LocationPermission, ScriptedGeolocation } from '@/platform/location';
import { VeliaOverlayStore } from '@/velia/overlay/velia-overlay-store';

import { GeolocationService } from './geolocation-service';
import { useLocationPermission } from './use-location-permission';

let device: ScriptedGeolocation;
let changeAppState: (state: AppStateStatus) => void;

beforeEach(() => {
  serviceLocator.reset();
  device = new ScriptedGeolocation();
  serviceLocator.registerSingleton(GeolocationService, new GeolocationService(device));
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    // Keeps the latest registered listener, so the component must be rendered before
    // `changeAppState` is called.
    changeAppState = listener as (state: AppStateStatus) => void;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => {
  act(() => VeliaOverlayStore.reset());
  jest.restoreAllMocks();
});

function Probe() {
  const { granted } = useLocationPermission();
  return <Text testID="granted">{String(granted)}</Text>;
}

it('asks once on mount, then turns true silently when the user comes back with the permission', async () => {
  device.permission = LocationPermission.denied;
  renderApp(<Probe />);
  // The answer stays undefined while the dialog is open, because the check awaits it before
  // setting the state.
  expect(screen.getByTestId('granted')).toHaveTextContent('undefined');
  // Refused: the dialog explains it; the answer is false once it closes.
  fireEvent.press(await screen.findByText('CANCEL'));
  expect(await screen.findByText('false')).toBeTruthy();
  expect(device.requests).toBe(1);

  device.permission = LocationPermission.whileInUse;
  await act(async () => {
    changeAppState('background');
    changeAppState('active');
  });
  expect(await screen.findByText('true')).toBeTruthy();
  // Still one: the return to the foreground reads the permission without requesting it.
  expect(device.requests).toBe(1);
  expect(screen.queryByText('CANCEL')).toBeNull();
});
