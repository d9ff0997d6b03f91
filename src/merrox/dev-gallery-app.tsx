import { Platform } from 'react-native';

import { isDevelopmentBuild } from '@/core/config/build-settings';
import { VeliaGalleryPage } from '@/velia/gallery/velia-gallery-page';
import { VeliaOverlayHost } from '@/velia/overlay/velia-overlay-host';
import { VeliaThemeProvider } from '@/velia/theme/velia-theme-provider';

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

/** Every design-system component in each state, for looking at and for screenshots. */
export function DevGalleryApp() {
  return (
    <VeliaThemeProvider>
      <VeliaOverlayHost>
        <VeliaGalleryPage />
      </VeliaOverlayHost>
    </VeliaThemeProvider>
  );
}
