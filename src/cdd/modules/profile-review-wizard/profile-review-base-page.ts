import type { Ecosystem } from '@zedux/react';
import type { ComponentType } from 'react';

import type { DateFormatter } from '@/core/hooks/date-formatters';
import type { SourceCdd } from '@/core/tracking/source-cdd';

/** What a page's confirmation work may use: the wizard's state, whether it is open, closing it. */
export type ReviewPageContext = Readonly<{
  ecosystem: Ecosystem;
  isMounted: () => boolean;
  closeWizard: () => void;
  formatDate: DateFormatter;
}>;

/** One step of the wizard; the bottom bar runs `nextOrSubmitPage` once the candidate confirms it. */
export type ProfileReviewBasePage = Readonly<{
  key: string;
  source: SourceCdd;
  Page: ComponentType<Readonly<{ source: SourceCdd }>>;
  nextOrSubmitPage: (context: ReviewPageContext) => Promise<void>;
}>;
