import * as ImagePicker from 'expo-image-picker';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Linking from 'expo-linking';

import type {
  PermissionsFacility,
  PermissionStatus,
  PlatformPermission,
} from './permissions-facility';

type Response = {
  granted: boolean;
  canAskAgain: boolean;
  status: string;
  accessPrivileges?: 'all' | 'limited' | 'none';
};

function toStatus(response: Response): PermissionStatus {
  if (response.granted) return response.accessPrivileges === 'limited' ? 'limited' : 'granted';
  return response.canAskAgain ? 'denied' : 'permanentlyDenied';
}

/** Android: camera and media permissions through the picker module, settings through intents. */
export class ExpoPermissionsFacility implements PermissionsFacility {
  async request(permission: PlatformPermission): Promise<PermissionStatus> {
    if (permission === 'camera') return toStatus(await ImagePicker.requestCameraPermissionsAsync());
    // Photos, videos and (below Android 13) storage are the media-library permission.
    return toStatus(await ImagePicker.requestMediaLibraryPermissionsAsync());
  }

  openAppSettings(): Promise<void> {
    return Linking.openSettings();
  }

  async openLocationSettings(): Promise<void> {
    await IntentLauncher.startActivityAsync(IntentLauncher.ActivityAction.LOCATION_SOURCE_SETTINGS);
  }
}
