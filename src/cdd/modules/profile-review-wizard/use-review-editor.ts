import { useAtomInstance } from '@zedux/react';
import { useContext } from 'react';

import { CddNavigator } from '@/cdd/router/cdd-navigator';
import { CddNavigatorContext } from '@/cdd/router/cdd-navigator-context';
import { SnackbarUtils } from '@/cdd/utils/snackbar-utils';
import { instanceRegistry } from '@/core/dependency-injection/instance-registry';
import { log } from '@/core/utils/logger/ib-log';

import { profileReviewFieldUpdatedControllerProvider } from './profile-review-controller';
import type { ProfileReviewField } from './profile-review-page-state';

/**
 * Opens a section's editor; only a saved entry (a result that is not null, for the education
 * editor true) marks the section as changed, so leaving the editor unsaved marks nothing.
 */
export function useReviewEditor(
  field: ProfileReviewField,
  open: (navigator: CddNavigator) => Promise<unknown>,
  isSaved: (result: unknown) => boolean = (result) => result !== undefined && result !== null,
): () => void {
  // The sheet is drawn above the navigator, so it is looked up on the tap.
  const contextNavigator = useContext(CddNavigatorContext);
  const updated = useAtomInstance(profileReviewFieldUpdatedControllerProvider);
  return () => {
    const navigator = contextNavigator ?? instanceRegistry.findOrNull(CddNavigator);
    if (!navigator) return;
    open(navigator)
      .then((result) => {
        if (isSaved(result)) updated.exports.fieldUpdated(field);
      })
      .catch((error: unknown) => {
        // An editor that cannot open says so: a tap answered by nothing reads as a dead button.
        log.w('[ProfileReview] the editor', error);
        SnackbarUtils.showSomethingWentWrong();
      });
  };
}
