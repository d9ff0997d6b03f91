import { useEffect } from 'react';

import type { HiringQuestionParentPage } from '../pages/hiring-question-parent-page';

/**
 * Tells the wizard, after every render of the page, whether its next button may be pressed, so
 * the button follows every change of the answer and is right again when the page is rebuilt.
 */
export function useEnableNextAfterFrame(page: HiringQuestionParentPage, enabled: boolean): void {
  const { onEnableNextButton } = page;
  useEffect(() => {
    onEnableNextButton(enabled);
  });
}
