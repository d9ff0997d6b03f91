import { LocaleKeys } from '@/core/modules/locale/locale-keys';

/** The permission dialogs' texts, looked up in the app's language like every other text. */
export const PermissionTexts = {
  cancel: LocaleKeys.cancelButtonButtonLabel,
  appSettings: LocaleKeys.interactiveAppSettings,
  enableLocation: LocaleKeys.interactiveEnableLocation,
  cameraTitle: LocaleKeys.textGrantCameraPermissionTitle,
  cameraBody: LocaleKeys.textGrantCameraPermissionBody,
  galleryTitle: LocaleKeys.textGrantMediaPermissionTitle,
  galleryBody: LocaleKeys.textGrantMediaPermissionBody,
  downloadTitle: LocaleKeys.textGrantFileDownloadPermissionTitle,
  downloadBody: LocaleKeys.textGrantFileDownloadPermissionBody,
  locationTitle: LocaleKeys.textLocationPermisionAccessTitle,
  locationBody: LocaleKeys.textLocationPermisionAccessDesc,
  locationServiceTitle: LocaleKeys.textLocationServiceOffTitle,
  locationServiceBody: LocaleKeys.textLocationServiceOffDesc,
  locationBrowserBody: LocaleKeys.textLocationBlockedBrowserDesc,
  locationServiceBrowserBody: LocaleKeys.textLocationUnavailableBrowserDesc,
  requestPermissionTitle: LocaleKeys.appPermissionsRequestPermissionTitle,
  requestPermissionDesc: LocaleKeys.appPermissionsRequestPermissionDesc,
} as const;
