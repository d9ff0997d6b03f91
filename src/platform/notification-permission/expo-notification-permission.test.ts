import * as Linking from 'expo-linking';
import * as Notifications from 'expo-notifications';

import { ExpoNotificationPermission } from './expo-notification-permission';

jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn() }));
jest.mock('expo-linking', () => ({ openSettings: jest.fn(async () => undefined) }));

describe('the device notification permission', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
  ])('reads %s as %s', async (status, expected) => {
    (Notifications.getPermissionsAsync as jest.Mock).mockResolvedValue({ status });
    expect(await new ExpoNotificationPermission().status()).toBe(expected);
  });

  it('opens the app settings page', async () => {
    await new ExpoNotificationPermission().openAppSettings();
    expect(Linking.openSettings).toHaveBeenCalled();
  });
});
