/*
 * Shows the profile photo question and lets the candidate upload a picture as the answer. The
 * page's photo question becomes the argument of an atom that holds the picture's file name, while
 * a second atom tracks the upload itself. Both feed the next button: the answer must be acceptable
 * and no upload may be running or failed. The body registers its submit function for the page, and
 * the static function at the end is its counterpart for the parent's next action.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { OssUploadExceptionX } from '@/core/modules/oss/oss-upload-exception';
import { ProfilePicUploader } from '@/core/modules/user/profile-pic/profile-pic-uploader';
import { profilePicUploaderControllerProvider } from '@/core/modules/user/profile-pic/profile-pic-uploader-controller-provider';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { ErrorText, ErrorType } from '@/velia/molecules/error-state/error-text';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import type { HiringQuestionParentPage } from '../hiring-question-parent-page';
import { submitLent, useLentSubmit } from '../lent-page-submit';
import { trackProfileFormViewed } from '../../controllers/profile/profile-form-viewed';
import { JobHiringQuestionTypes } from '../../models/hiring-question-enums';
import {
  PROFILE_PHOTO_FORM_TITLE,
  profilePhotoControllerProvider,
  type ProfilePhotoArgs,
  ProfilePhotoState,
} from '../../providers/profile/profile-photo-controller';
import { DataSavedToProfileTextWidget } from '../../widgets/data-saved-to-profile-text-widget';
import { useEnableNextAfterFrame } from '../../widgets/use-enable-next-after-frame';

/**
 * Picks the first profile picture question of the page. Undefined means the page has no such
 * question, and the component below then draws nothing.
 */
function argsOf(page: HiringQuestionParentPage): ProfilePhotoArgs | undefined {
  const question = page.predefinedQuestions?.find(
    (q) => q.type === JobHiringQuestionTypes.profilePicture,
  );
  return question ? { jobId: page.jobId, question } : undefined;
}

/**
 * Separate from the page component because its hooks need the arguments: hooks cannot be called
 * conditionally, so the missing question is ruled out one level up.
 */
function PhotoBody({
  page,
  args,
}: Readonly<{ page: HiringQuestionParentPage; args: ProfilePhotoArgs }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  // The arguments are a new object on each render. Zedux identifies an instance by a hash of its
  // parameters, so equal contents lead back to the same instance.
  const controller = useAtomInstance(profilePhotoControllerProvider, [args]);
  const state = useAtomValue(controller);
  // The submit needs this atom instance, which exists only inside the component tree, so the body
  // has to hand the function out while it is mounted.
  useLentSubmit(page, () => controller.exports.submit(page.pageIndex));
  const upload = useAtomValue(profilePicUploaderControllerProvider);
  // Set only while the upload is in its error state, so the message disappears as soon as a new
  // attempt moves the status on.
  const uploadError = upload.status === 'error' ? upload.error : undefined;
  // While a picture uploads it is not the answer yet: next waits, so the picture is not dropped.
  const uploading = upload.status === 'loading';
  useEnableNextAfterFrame(
    page,
    ProfilePhotoState.enabledButton(state) && !uploadError && !uploading,
  );

  // Reports the view from the instance's state at the time the effect runs. The rendered state is
  // left out of the dependencies on purpose: with it, picking a photo would send the event again.
  useEffect(() => {
    const s = controller.getState();
    trackProfileFormViewed({
      jobId: page.jobId,
      stepIndex: page.pageIndex,
      formTitle: PROFILE_PHOTO_FORM_TITLE,
      extras: {
        is_field_required: String(s.isRequired),
        has_photo: String(s.hasInitialProfilePic),
      },
    });
  }, [controller, page.jobId, page.pageIndex]);

  // An upload error without a text of its own falls back to the general message. An empty file
  // name is passed on as undefined, so the uploader sees no picture rather than a blank name.
  return (
    <ScrollView style={styles.page} testID="hiring-question-profile-photo-page">
      <DataSavedToProfileTextWidget />
      <View style={styles.body}>
        {uploadError !== undefined ? (
          <ErrorText
            type={ErrorType.error}
            text={
              OssUploadExceptionX.l10n(uploadError) ?? tr(LocaleKeys.toastSomethingWentWrongText)
            }
          />
        ) : null}
        <Text style={[textTheme.titleMedium, styles.title]}>
          {tr(
            state.isRequired
              ? LocaleKeys.textUploadProfileAvatar
              : LocaleKeys.textUploadProfileAvatarOptional,
          )}
        </Text>
        <View style={styles.centre}>
          <ProfilePicUploader
            profilePic={state.profilePicFilename || undefined}
            eventCategory={MerroxTrackingEventCategory.cdd}
            onChanged={(key) => controller.exports.onProfilePicSelected(key)}
          />
        </View>
      </View>
    </ScrollView>
  );
}

/** The profile photo, required or optional as the job asks. */
export function ProfilePhotoPage({ page }: Readonly<{ page: HiringQuestionParentPage }>) {
  // Recomputed on each render, so the page follows its list of questions.
  const args = argsOf(page);
  if (!args) return null;
  return <PhotoBody page={page} args={args} />;
}

// Takes the page like the other pages' functions do, but goes through the submit handed out by the
// body instead of a controller lookup.
ProfilePhotoPage.nextOrSubmitPage = submitLent;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.white) },
  body: { padding: 16, gap: 16 },
  title: { color: argb(P.primaryText) },
  centre: { alignItems: 'center' },
});
