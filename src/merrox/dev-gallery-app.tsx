import { VeliaGalleryPage } from '@/velia/gallery/velia-gallery-page';
import { VeliaOverlayHost } from '@/velia/overlay/velia-overlay-host';
import { VeliaThemeProvider } from '@/velia/theme/velia-theme-provider';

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
