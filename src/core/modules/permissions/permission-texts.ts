/** A localisation key with its built-in English text. */
export type KeyedText = { readonly key: string; readonly text: string };

/** The permission dialogs' texts (exact punctuation kept: two bodies end without a full stop). */
export const PermissionTexts = {
  cancel: { key: 'cancelButtonButtonLabel', text: 'CANCEL' },
  appSettings: { key: 'interactiveAppSettings', text: 'APP SETTINGS' },
  enableLocation: { key: 'interactiveEnableLocation', text: 'ENABLE LOCATION' },
  cameraTitle: {
    key: 'textGrantCameraPermissionTitle',
    text: 'Merrox would like to access your camera.',
  },
  cameraBody: {
    key: 'textGrantCameraPermissionBody',
    text: 'To use Camera, tap App Settings below and activate this feature under the Permissions menu.',
  },
  galleryTitle: {
    key: 'textGrantMediaPermissionTitle',
    text: 'Merrox would like to access your folder.',
  },
  galleryBody: {
    key: 'textGrantMediaPermissionBody',
    text: 'To attach media, tap App Settings below and activate this feature under the Permissions menu',
  },
  downloadTitle: {
    key: 'textGrantFileDownloadPermissionTitle',
    text: 'Merrox would like to access your photos.',
  },
  downloadBody: {
    key: 'textGrantFileDownloadPermissionBody',
    text: 'To download photo, tap App Settings below and activate this feature under the Permissions menu.',
  },
  locationTitle: {
    key: 'textLocationPermisionAccessTitle',
    text: 'Merrox would like access to your location. ',
  },
  locationBody: {
    key: 'textLocationPermisionAccessDesc',
    text: 'To access location, tap App Settings below and activate this feature under the Permissions menu',
  },
  locationServiceTitle: {
    key: 'textLocationServiceOffTitle',
    text: 'Location services are turned off.',
  },
  locationServiceBody: {
    key: 'textLocationServiceOffDesc',
    text: 'To access your location, tap Enable Location below and turn it on in your settings.',
  },
  requestPermissionTitle: {
    key: 'appPermissionsRequestPermissionTitle',
    text: 'Merrox would like to request permissions',
  },
  requestPermissionDesc: {
    key: 'appPermissionsRequestPermissionDesc',
    text: 'Please grant permissions for additional functionality. To enable this, tap App Settings below and activate this feature under the permissions menu.',
  },
} as const satisfies Record<string, KeyedText>;

/** Looks a text up; until the localisation engine is wired in, the built-in English text. */
export type TranslateText = (text: KeyedText) => string;

export const englishText: TranslateText = (text) => text.text;
