import { JobCardsGallery } from '@/cdd/modules/job/widgets/gallery/job-cards-gallery';
import { VeliaGalleryPage } from '@/velia/gallery/velia-gallery-page';
import { VeliaOverlayHost } from '@/velia/overlay/velia-overlay-host';
import { VeliaThemeProvider } from '@/velia/theme/velia-theme-provider';

// The candidate side's components, after the design system's.
const sideSections = [{ title: 'Job cards', content: <JobCardsGallery /> }];

/** Every design-system component in each state, for looking at and for screenshots. */
export function DevGalleryApp() {
  return (
    <VeliaThemeProvider>
      <VeliaOverlayHost>
        <VeliaGalleryPage extraSections={sideSections} />
      </VeliaOverlayHost>
    </VeliaThemeProvider>
  );
}
