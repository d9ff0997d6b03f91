import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { DeviceInfoUtil } from '@/core/modules/device-info/device-info-util';
import { AppLocale } from '@/core/modules/locale/app-locale';
import { LocalizationEngine } from '@/core/modules/locale/localization-engine';
import { FixedDeviceInfoSource } from '@/platform/device-info';
import { ScriptedPermissionsFacility } from '@/platform/permissions';

import type { DialogHost } from './dialog-host';
import { PermissionsDeniedDialog } from './permissions-denied-dialog';
import { PermissionsDialog, type _Permission } from './permissions-dialog';
import { PermissionsUtil } from './permissions-util';

let facility: ScriptedPermissionsFacility;
// The settings throttle is process-wide: start each test well after the previous one's presses.
let clock = 1_000_000;

beforeEach(() => {
  facility = new ScriptedPermissionsFacility();
  PermissionsUtil.facility = facility;
  clock += 10_000;
  jest.useFakeTimers({ now: clock });
});

afterEach(() => {
  jest.useRealTimers();
  LocalizationEngine.shared.reset();
});

/** A host that renders the dialog and records the route it was opened under. */
function renderingHost() {
  const opened: { name: string; arguments?: object }[] = [];
  let closed = false;
  const host: DialogHost = {
    showDialog: async ({ name, arguments: args, render: build }) => {
      opened.push({ name, arguments: args });
      let element!: ReactElement;
      const done = new Promise<void>((resolve) => {
        element = build(() => {
          closed = true;
          resolve();
        });
      });
      render(element);
      await done;
    },
  };
  return { host, opened, isClosed: () => closed };
}

describe('PermissionsDialog', () => {
  it('a permanently denied camera leads to the settings dialog, which opens the app settings', async () => {
    DeviceInfoUtil.source = new FixedDeviceInfoSource({ sdkLevel: 34 });
    facility.answers.camera = 'permanentlyDenied';
    const { host, opened, isClosed } = renderingHost();

    if (!(await PermissionsUtil.checkPermissionStatusWithRequest('camera'))) {
      void PermissionsDialog.showCamera(host, 'cdd');
    }
    await act(async () => undefined);

    expect(opened).toEqual([
      { name: 'modal_attachment_permission', arguments: { eventCategory: 'cdd' } },
    ]);
    expect(screen.getByText('Merrox would like to access your camera.')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('APP SETTINGS'));
    });
    expect(facility.appSettingsOpened).toBe(1);
    expect(isClosed()).toBe(true);
  });

  it.each<[_Permission, string, string]>([
    ['gallery', 'Merrox would like to access your folder.', 'APP SETTINGS'],
    ['download', 'Merrox would like to access your photos.', 'APP SETTINGS'],
    ['location', 'Merrox would like access to your location. ', 'APP SETTINGS'],
    ['locationService', 'Location services are turned off.', 'ENABLE LOCATION'],
  ])('%s shows its title and action', (kind, title, action) => {
    render(<PermissionsDialog kind={kind} close={jest.fn()} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(action)).toBeTruthy();
  });

  it('ENABLE LOCATION opens the location settings, not the app settings', async () => {
    render(<PermissionsDialog kind="locationService" close={jest.fn()} />);
    await act(async () => {
      fireEvent.press(screen.getByText('ENABLE LOCATION'));
    });
    expect(facility.locationSettingsOpened).toBe(1);
    expect(facility.appSettingsOpened).toBe(0);
  });

  it('two presses within 100 ms open the settings once; a later press opens them again', async () => {
    render(<PermissionsDialog kind="gallery" close={jest.fn()} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('permissions-dialog-action'));
      jest.advanceTimersByTime(50);
      fireEvent.press(screen.getByTestId('permissions-dialog-action'));
    });
    expect(facility.appSettingsOpened).toBe(1);
    await act(async () => {
      jest.advanceTimersByTime(100);
      fireEvent.press(screen.getByTestId('permissions-dialog-action'));
    });
    expect(facility.appSettingsOpened).toBe(2);
  });

  it('speaks the app language: title, body and both buttons come from the translation map', () => {
    LocalizationEngine.shared.setTranslations(AppLocale.of('id', 'ID'), {
      'text-location-permision-access-title': 'Merrox ingin mengakses lokasi Anda.',
      'text-location-permision-access-desc': 'Untuk mengakses lokasi, ketuk Pengaturan Aplikasi',
      'cancel-button_button-label': 'BATAL',
      'interactive-app-settings': 'PENGATURAN APLIKASI',
    });
    render(<PermissionsDialog kind="location" close={jest.fn()} />);
    for (const text of [
      'Merrox ingin mengakses lokasi Anda.',
      'Untuk mengakses lokasi, ketuk Pengaturan Aplikasi',
      'BATAL',
      'PENGATURAN APLIKASI',
    ])
      expect(screen.getByText(text)).toBeTruthy();
  });

  it('CANCEL closes without opening anything', () => {
    const close = jest.fn();
    render(<PermissionsDialog kind="camera" close={close} />);
    fireEvent.press(screen.getByText('CANCEL'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(facility.appSettingsOpened).toBe(0);
  });
});

describe('PermissionsDeniedDialog', () => {
  it('opens as "modal_permission_denied" and APP SETTINGS opens the settings and closes', async () => {
    const { host, opened, isClosed } = renderingHost();
    void PermissionsDeniedDialog.show(host);
    await act(async () => undefined);
    expect(opened[0]).toEqual({
      name: 'modal_permission_denied',
      arguments: { eventCategory: 'cdd' },
    });
    expect(screen.getByText('Merrox would like to request permissions')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('APP SETTINGS'));
    });
    expect(facility.appSettingsOpened).toBe(1);
    expect(isClosed()).toBe(true);
  });
});
