/*
 * Lets the candidate replace their resume and then finishes the whole review. An upload is stored
 * on the user as soon as the uploader reports a new key, and a successful store marks the resume
 * as updated. Confirming is separate: it records the review, closes the wizard, shows the success
 * sheet and last of all sends the edit event with that mark.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ProfileInfo, TrackedEventCdd } from '@/cdd/modules/profile/tracking/profile-tracking';
import { ResumeUploader } from '@/cdd/modules/resume/resume-uploader';
import { SnackbarUtils } from '@/cdd/utils/snackbar-utils';
import { showErrorSnackBar } from '@/core/hooks/widget-ref-x';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { useTr } from '@/core/modules/locale/use-tr';
import type { User } from '@/core/modules/user/models/user';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';
import { FormTitle } from '@/core/tracking/form-title';
import { PageViewWrapper } from '@/core/tracking/page-view-wrapper';
import { SourceCdd } from '@/core/tracking/source-cdd';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { E } from '@/core/utils/result';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import type { ReviewPageContext } from './profile-review-base-page';
import {
  profileReviewControllerProvider,
  profileReviewFieldUpdatedControllerProvider,
} from './profile-review-controller';
import { ProfileReviewField } from './profile-review-page-state';
import { ReviewPageLayout } from './review-page-layout';
import { ReviewWizardSuccessBottomSheetContent } from './review-wizard-success-bottom-sheet-content';

export function ReviewResumePage({ source }: Readonly<{ source: SourceCdd }>) {
  const tr = useTr();
  const text = useTextTheme();
  // The instance gives access to updateResume, while the value read from it below renders the page
  // again when the user changes.
  const users = useAtomInstance(userControllerProvider);
  const user = AsyncValue.valueOrNull(useAtomValue(users) as AsyncValue<User | undefined>);
  const updated = useAtomInstance(profileReviewFieldUpdatedControllerProvider);
  // The key whose update is under way. It is a ref because onChanged must see it at once, without
  // waiting for a render, and nothing on screen depends on it.
  const saving = useRef<string | undefined>(undefined);
  // Turns a null resume into undefined, so the uploader and the comparison in onChanged have one
  // form of "none" to handle.
  const stored = user?.resume ?? undefined;

  const onChanged = async (key: string | undefined) => {
    // The uploader also reports the stored file once it has read it: that is no change.
    if (key === undefined || key === stored || key === saving.current) return;
    // Set before the await, so a repeated report of the same key during the request is dropped
    // instead of sent twice.
    saving.current = key;
    const outcome = await users.exports.updateResume(key);
    // Cleared after a failed outcome too; otherwise the same key would be ignored when reported
    // again.
    saving.current = undefined;
    // The flag is raised only once the update has succeeded. An outcome of any other kind than
    // these two changes nothing and shows no message.
    if (outcome.kind === 'value') updated.exports.fieldUpdated(ProfileReviewField.resume);
    else if (outcome.kind === 'failure') SnackbarUtils.showSomethingWentWrong();
  };

  return (
    <PageViewWrapper
      onPageViewed={() =>
        trackEventSync(TrackedEventCdd.profileReviewWizardFormViewed(ProfileInfo.resume, source))
      }
    >
      <ReviewPageLayout
        testID="review-page-resume"
        question={LocaleKeys.textDoYouHaveANewResume}
        scrolls={false}
        control={
          <Text style={[text.titleSmall, styles.grey]}>
            {tr(LocaleKeys.textUploadPdfUnderMb, { args: { count: '5' } })}
          </Text>
        }
      >
        <ResumeUploader
          testID="review-resume-uploader"
          resume={stored}
          formTitle={FormTitle.resume}
          source={SourceCdd.profileReviewWizard}
          onChanged={(key) => void onChanged(key)}
        />
      </ReviewPageLayout>
    </PageViewWrapper>
  );
}

/**
 * Finishes the review. Only a recorded review closes the wizard and congratulates: on a failure
 * the candidate stays on this step with the error and may confirm again.
 */
export async function submitResumePage(source: SourceCdd, context: ReviewPageContext): Promise<void> {
  // Read before the first await, so the event at the end carries the flag as it stood on
  // confirming, whatever happens to the flags while the wizard closes.
  const { isResumeUpdated } = context.ecosystem
    .getInstance(profileReviewFieldUpdatedControllerProvider)
    .getState();
  const wizard = context.ecosystem.getInstance(profileReviewControllerProvider);
  const recorded = await wizard.exports.upsertProfileReviewedAt();
  // The page may have gone while the request ran. Then there is nothing to close and no message or
  // sheet to show, even if the review was recorded.
  if (!context.isMounted()) return;
  if (E.isLeft(recorded)) {
    showErrorSnackBar();
    // Leaves before closeWizard and before the edit event, so a failed attempt is not reported as
    // a finished step.
    return;
  }
  context.closeWizard();
  // A success may come without a date; the current time then stands in for it.
  const today = context.formatDate(recorded.right ?? new Date());
  // Texts come from LocaleKeysX because useTr is a hook and this runs outside a component. The
  // await holds the edit event back until the promise of the sheet resolves.
  await ReviewWizardSuccessBottomSheetContent.show({
    title: LocaleKeysX.tr(LocaleKeys.textCongrats),
    description: LocaleKeysX.tr(LocaleKeys.textWeWillShareLastReview, { args: { today } }),
    primaryLabel: LocaleKeysX.tr(LocaleKeys.interactiveLooksGood),
    secondaryLabel: LocaleKeysX.tr(LocaleKeys.interactiveViewProfile),
  });
  trackEventSync(TrackedEventCdd.profileReviewWizardFormEdited(ProfileInfo.resume, isResumeUpdated, source));
}

const styles = StyleSheet.create({
  grey: { color: argb(P.secondaryText) },
});
