/*
 * Checks what a person sees and what the caller gets when location is refused, on a device and in
 * a browser. A scripted device reports a permanently denied permission, and `permissionSettings`
 * decides which dialog variant appears. `CheckProbe` runs the bare check and collects its answer;
 * `HookProbe` prints the state of `useLocationPermission`. Tests press the real dialog buttons, so
 * the overlay store has to be reset after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Text } from 'react-native';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { overlayDialogHost } from '@/core/hooks/widget-ref-x';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { renderApp } from '@/core/test-support/render-app';
import { LocationPermission, PermissionSettings, ScriptedGeolocation } from '@/platform/location';
import { VeliaOverlayStore } from '@/velia/overlay/velia-overlay-store';

import { GeolocationService } from './geolocation-service';
import { type LocationCheck, LocationPermissionUtils } from './location-permission-utils';
import { useLocationPermission } from './use-location-permission';

let device: ScriptedGeolocation;

beforeEach(() => {
  serviceLocator.reset();
  device = new ScriptedGeolocation();
  device.permission = LocationPermission.deniedForever;
  serviceLocator.registerSingleton(GeolocationService, new GeolocationService(device));
  // The listener is dropped, so no app-state change reaches the hook and the only check is the one
  // made on mount.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    void (listener as (state: AppStateStatus) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => {
  // The reset runs inside `act` because the tree may still be mounted and react to the closing
  // overlay.
  act(() => VeliaOverlayStore.reset());
  jest.restoreAllMocks();
});

/**
 * Spelled out in full, with its curly apostrophe, because the text queries match the whole string.
 */
const SITE_TEXT =
  'Location is blocked for this site. To allow it, open the site settings beside the browser’s address bar, turn on Location and try again.';

/**
 * The promise is not awaited by the press: `onAnswer` runs only after the dialog has closed.
 */
function CheckProbe({ onAnswer }: Readonly<{ onAnswer: (a: LocationCheck) => void }>) {
  return (
    <Text
      testID="check"
      onPress={() =>
        void LocationPermissionUtils.check('emp', overlayDialogHost, {
          pickByHandLabel: LocaleKeys.interactiveEnterAddress,
        }).then(onAnswer)
      }
    >
      check
    </Text>
  );
}

/**
 * Returns while the dialog is still open, so the array is empty at that point. The caller presses
 * a button and then finds the answer in the same array.
 */
async function refusedCheck(settings: PermissionSettings) {
  device.permissionSettings = settings;
  const answers: LocationCheck[] = [];
  renderApp(<CheckProbe onAnswer={(a) => answers.push(a)} />);
  fireEvent.press(screen.getByTestId('check'));
  await screen.findByTestId('permissions-dialog');
  return answers;
}

describe('a refused location', () => {
  it('on the device leads to the app settings and offers no way on without them', async () => {
    const answers = await refusedCheck(PermissionSettings.system);
    expect(screen.queryByText(SITE_TEXT)).toBeNull();
    expect(screen.queryByTestId('permissions-dialog-alternative')).toBeNull();
    expect(screen.getByText('APP SETTINGS')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('CANCEL')));
    expect(answers).toEqual(['denied']);
  });

  it('in the browser names the site setting, opens no settings and offers to name the place', async () => {
    const answers = await refusedCheck(PermissionSettings.browserSite);
    expect(screen.getByText(SITE_TEXT)).toBeTruthy();
    expect(screen.queryByText('APP SETTINGS')).toBeNull();
    // Pressing inside an async `act` lets the check's promise chain finish before the answers are
    // read.
    await act(async () => fireEvent.press(screen.getByText('ENTER ADDRESS')));
    expect(answers).toEqual(['pickByHand']);
  });

  it('in the browser reads as refused when the dialog is cancelled', async () => {
    // The alternative is on offer here as well, so this shows that only choosing it gives
    // 'pickByHand'; closing the dialog does not.
    const answers = await refusedCheck(PermissionSettings.browserSite);
    await act(async () => fireEvent.press(screen.getByText('CANCEL')));
    expect(answers).toEqual(['denied']);
  });

  it('in a browser without geolocation says so instead of the service settings', async () => {
    // The service check comes before the permission check, so the denied permission set up above
    // plays no part here.
    device.serviceEnabled = false;
    await refusedCheck(PermissionSettings.browserSite);
    expect(screen.getByText('This browser cannot share your location.')).toBeTruthy();
    expect(screen.queryByText('ENABLE LOCATION')).toBeNull();
    expect(screen.getByText('ENTER ADDRESS')).toBeTruthy();
  });
});

function HookProbe() {
  const { granted, byHand, canPickByHand } = useLocationPermission();
  // Prints `granted`, `byHand` and `canPickByHand` in that order, so one text query can check the
  // three together.
  return (
    <Text testID="state">{`${String(granted)} ${String(byHand)} ${String(canPickByHand)}`}</Text>
  );
}

describe('a map page without location', () => {
  it('in the browser is set by hand once the person chooses the map', async () => {
    // Must be set before rendering: the hook reads it once, in a state initialiser, and keeps that
    // value.
    device.permissionSettings = PermissionSettings.browserSite;
    renderApp(<HookProbe />);
    await act(async () => fireEvent.press(await screen.findByText('SET ON MAP')));
    // Choosing the map does not grant anything: `granted` is false while `byHand` turns true.
    expect(await screen.findByText('false true true')).toBeTruthy();
  });

  it('on the device stays without a map after the dialog', async () => {
    renderApp(<HookProbe />);
    await act(async () => fireEvent.press(await screen.findByText('CANCEL')));
    // Before the answer `granted` prints as "undefined", so finding this text also proves that the
    // check has finished.
    expect(await screen.findByText('false false false')).toBeTruthy();
  });
});
