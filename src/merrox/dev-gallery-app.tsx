import { SalaryNudgeGallery } from '@/cdd/modules/job/salary-preferences-nudge/gallery/salary-nudge-gallery';
import {
  JobCardsGallery,
  wantsBenchList,
} from '@/cdd/modules/job/widgets/gallery/job-cards-gallery';
import { HiringQuestionsGallery } from '@/cdd/modules/job-hiring-questions/widgets/gallery/hiring-questions-gallery';
import { AppVeliaTexts } from '@/core/widgets/app-velia-texts';
import { coreGallerySections } from '@/core/widgets/core-gallery-sections';
import { VeliaGalleryPage } from '@/velia/gallery/velia-gallery-page';
import { VeliaOverlayHost } from '@/velia/overlay/velia-overlay-host';
import { VeliaThemeProvider } from '@/velia/theme/velia-theme-provider';

import { AppSafeAreaProvider } from './app/widgets/app-safe-area-provider';

// The shared widgets, then the candidate side's components, after the design system's.
const sideSections = [
  ...coreGallerySections,
  { title: 'Job cards', content: <JobCardsGallery /> },
  { title: 'Hiring questions', content: <HiringQuestionsGallery /> },
  { title: 'Salary expectation', content: <SalaryNudgeGallery /> },
];

/** Every design-system component in each state, for looking at and for screenshots. */
export function DevGalleryApp() {
  return (
    // Sheets lay themselves out in the safe area, as in the app.
    <AppSafeAreaProvider>
      <AppVeliaTexts>
        <VeliaThemeProvider>
          <VeliaOverlayHost>
            {/* The benchmark's list alone: the gallery's looping animations would run beside it. */}
            {wantsBenchList() ? (
              <JobCardsGallery />
            ) : (
              <VeliaGalleryPage extraSections={sideSections} />
            )}
          </VeliaOverlayHost>
        </VeliaThemeProvider>
      </AppVeliaTexts>
    </AppSafeAreaProvider>
  );
}
