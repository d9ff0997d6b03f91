import { Platform } from 'react-native';

import { isDevelopmentBuild } from '@/core/config/build-settings';

export const DEV_GALLERY_PATH = '/dev/gallery';

/** Whether this start should show the component gallery (development builds, in the browser). */
export function wantsDevGallery(): boolean {
  return (
    isDevelopmentBuild() &&
    Platform.OS === 'web' &&
    typeof window !== 'undefined' &&
    window.location.pathname === DEV_GALLERY_PATH
  );
}
