/*
 * Shows the profile photo uploader and reports the picture, together with the state of the upload,
 * as the answer. Two sources feed it: the uploader's `onChanged` gives the picture key, and the
 * shared uploader atom gives the loading or error status. While the status is loading, a payload
 * that is never valid stands in for the normal one, so the step cannot count as complete in the
 * middle of an upload.
 */
import { useAtomValue } from '@zedux/react';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DataSavedToProfileTextWidget } from '@/cdd/modules/job-hiring-questions/widgets/data-saved-to-profile-text-widget';
import { JobHiringQuestionRequiredLevel } from '@/core/modules/job/models/job-hiring-question-required-level';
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

import type { HiringQuestionPageProps } from '../hiring-question-page-props';
import { useReportAnswer } from '../use-report-answer';
import type { JobPredefinedQuestionsProfilePictureV2 } from '../../../models/job-predefined-questions-v2';
import { HiringQuestionProfilePicturePayload } from '../../../payloads/hiring-question-payload';

/**
 * The answer while a picture is still uploading: not complete, since going on would save the
 * picture shown before and drop the one on its way.
 */
class UploadingProfilePicturePayload extends HiringQuestionProfilePicturePayload {
  /**
   * Only validity is overridden: the picture, the required flag and the error flag still go
   * through the parent's constructor, and `instanceof` checks for the parent still match.
   */
  override get isValid(): boolean {
    return false;
  }
}

/** The profile photo, required or optional as the job asks. */
export function JobPredefinedProfilePicturePage({
  question,
  onChanged,
}: HiringQuestionPageProps<JobPredefinedQuestionsProfilePictureV2>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  // Read from the question once; after that only the uploader's `onChanged` changes it. A failed
  // upload does not touch it here, so the earlier picture stays in the answer.
  const [picture, setPicture] = useState(question.value?.profilePicture ?? '');
  const upload = useAtomValue(profilePicUploaderControllerProvider);
  const uploadError = upload.status === 'error' ? upload.error : undefined;
  // Judged by the status and not by whether `uploadError` is set, so a failure counts even if its
  // error value is undefined.
  const hasUploadError = upload.status === 'error';
  const uploading = upload.status === 'loading';
  const required = question.isRequired === JobHiringQuestionRequiredLevel.required;

  // `uploading` has to be in the list because an upload can end without a new key. If the picture
  // is `a` before and after a failed upload, `picture` never changes, and the flags are what
  // replace the incomplete answer.
  useReportAnswer(
    onChanged,
    () =>
      uploading
        ? new UploadingProfilePicturePayload(picture, required, hasUploadError)
        : new HiringQuestionProfilePicturePayload(picture, required, hasUploadError),
    [picture, hasUploadError, uploadError, uploading],
  );

  // The error text prefers the message for the specific upload failure and falls back to the
  // general one when there is none. A missing key from the uploader clears the picture instead of
  // keeping the old one.
  return (
    <ScrollView style={styles.page} testID="hq-v2-page-profile-picture">
      <DataSavedToProfileTextWidget />
      <View style={styles.body}>
        {hasUploadError ? (
          <View testID="hq-v2-profile-picture-error" style={styles.error}>
            <ErrorText
              type={ErrorType.error}
              text={
                OssUploadExceptionX.l10n(uploadError) ?? tr(LocaleKeys.toastSomethingWentWrongText)
              }
            />
          </View>
        ) : null}
        <Text style={[textTheme.titleMedium, styles.title]}>
          {tr(
            required
              ? LocaleKeys.textUploadProfileAvatar
              : LocaleKeys.textUploadProfileAvatarOptional,
          )}
        </Text>
        <View style={styles.gap48} />
        <View style={styles.centre}>
          <ProfilePicUploader
            profilePic={picture || undefined}
            eventCategory={MerroxTrackingEventCategory.cdd}
            onChanged={(key) => setPicture(key || '')}
          />
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.white) },
  body: { padding: 16 },
  error: { marginBottom: 16 },
  title: { color: argb(P.primaryText) },
  gap48: { height: 48 },
  centre: { alignItems: 'center' },
});
