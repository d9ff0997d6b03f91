import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useMounted } from '@/core/hooks/use-mounted';
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { OssUploadException, OssUploadExceptionX } from '@/core/modules/oss/oss-upload-exception';
import type { UserCompany } from '@/core/modules/user/models/user-company';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';
import type { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { AttachmentUtil } from '@/core/widgets/attachment-thumbnails/attachment-util';
import { RemovableImageThumbnail } from '@/core/widgets/attachment-thumbnails/removable-image-thumbnail';
import { RemovableVideoThumbnail } from '@/core/widgets/attachment-thumbnails/removable-video-thumbnail';
import { DiscardChangesBottomSheet } from '@/core/widgets/discard-changes-bottom-sheet';
import { PlatformException, type PickedFile } from '@/platform/image-picker';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { ErrorText, ErrorType } from '@/velia/molecules/error-state/error-text';
import { VeliaErrorText } from '@/velia/molecules/error-state/velia-error-text';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { type VeliaRoute, useVeliaPopGuard } from '@/velia/overlay/velia-route-context';
import { useVeliaFocusNode } from '@/velia/text-input/velia-focus-node';
import {
  useControllerText,
  useVeliaTextController,
} from '@/velia/text-input/velia-text-controller';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { FeedbackAttachmentUploader } from './feedback-attachment-uploader';
import { feedbackAttachmentUploaderControllerProvider } from './feedback-attachment-uploader-controller-provider';
import { useHoldFeedbackSheetOpen } from './feedback-bottom-sheet-controller-provider';
import { FeedbackIcons } from './feedback-icons';
import { FeedbackType } from './feedback-type';
import { useFeedback } from './use-feedback';

export const FEEDBACK_DESCRIPTION_MIN = 20;
export const FEEDBACK_DESCRIPTION_MAX = 500;
const FILE_TYPES = ['.JPG', '.PNG', '.JPEG', '.MP4', '.MOV'].join(', ');

const titles: Record<FeedbackType, LocaleKey> = {
  [FeedbackType.bug]: LocaleKeys.textReportBug,
  [FeedbackType.suggestion]: LocaleKeys.accountSettingsSuggestImprovementsText,
  [FeedbackType.accountDeletionRequest]: LocaleKeys.linkTextAccountDelete,
};

const buttons: Record<FeedbackType, LocaleKey> = {
  [FeedbackType.bug]: LocaleKeys.interactiveReportBug,
  [FeedbackType.suggestion]: LocaleKeys.accountGiveSuggestionsSubmitButtonLabel,
  [FeedbackType.accountDeletionRequest]: LocaleKeys.linkTextAccountDelete,
};

// Any common address form: something, "@", a domain with a dot.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The message of each field, or none when it may be sent. */
export const FeedbackFormRules = {
  emailError(email: string): LocaleKey | undefined {
    if (email.trim() === '') return LocaleKeys.componentsTextFieldErrorRequiredField;
    return EMAIL.test(email.trim().toLowerCase())
      ? undefined
      : LocaleKeys.generalInputFormEmailErrorInvalid;
  },
  descriptionError(description: string): LocaleKey | undefined {
    const text = description.trim();
    if (text === '') return LocaleKeys.componentsTextFieldErrorRequiredField;
    return text.length < FEEDBACK_DESCRIPTION_MIN ? LocaleKeys.textErrorMinChar : undefined;
  },
};

export type FeedbackSheetResult = Readonly<{ success: boolean }>;

type SheetProps = Readonly<{
  type: FeedbackType;
  eventCategory: MerroxTrackingEventCategory;
  company?: UserCompany;
  screenshot?: PickedFile;
  route: VeliaRoute;
}>;

/** Validates a field each time it loses focus. */
function useValidateOnBlur(check: () => void) {
  const node = useVeliaFocusNode();
  const latest = useRef(check);
  useEffect(() => {
    latest.current = check;
  });
  useEffect(() => {
    let had = node.hasFocus;
    return node.addListener(() => {
      if (had && !node.hasFocus) latest.current();
      had = node.hasFocus;
    });
  }, [node]);
  return node;
}

/** An e-mail address, a description and up to five pictures or videos for the support team. */
export function FeedbackBottomSheet({
  type,
  eventCategory,
  company,
  screenshot,
  route,
}: SheetProps) {
  useHoldFeedbackSheetOpen();
  const tr = useTr();
  const text = useTextTheme();
  const user = AsyncValue.valueOrNull(useAtomValue(userControllerProvider, [], { suspend: false }));
  const email = useVeliaTextController(user?.email ?? '');
  const description = useVeliaTextController('');
  const emailText = useControllerText(email) ?? '';
  const descriptionText = useControllerText(description) ?? '';
  const [emailError, setEmailError] = useState<LocaleKey>();
  const [descriptionError, setDescriptionError] = useState<LocaleKey>();
  const [files, setFiles] = useState<readonly PickedFile[]>([]);
  const uploader = useAtomInstance(feedbackAttachmentUploaderControllerProvider);
  const controller = useFeedback(route);
  const state = useAtomValue(controller);
  const mounted = useMounted();

  const emailNode = useValidateOnBlur(() => setEmailError(FeedbackFormRules.emailError(emailText)));
  const descriptionNode = useValidateOnBlur(() =>
    setDescriptionError(FeedbackFormRules.descriptionError(descriptionText)),
  );

  // An old error goes once the user changes the attachments.
  const firstFiles = useRef(true);
  useEffect(() => {
    if (firstFiles.current) {
      firstFiles.current = false;
      return;
    }
    controller.exports.resetError();
  }, [files, controller]);

  const dirty = descriptionText.trim() !== '' || files.length > 0;
  useVeliaPopGuard(() => {
    if (!dirty) {
      route.pop({ success: false });
      return;
    }
    void DiscardChangesBottomSheet.show().then((discard) => {
      if (discard && mounted.current) route.pop({ success: false });
    });
  });

  const submit = () => {
    const nextEmailError = FeedbackFormRules.emailError(emailText);
    const nextDescriptionError = FeedbackFormRules.descriptionError(descriptionText);
    setEmailError(nextEmailError);
    setDescriptionError(nextDescriptionError);
    if (nextEmailError || nextDescriptionError) return;
    const picked = AsyncValue.valueOrNull(uploader.getState()) ?? files;
    void controller.exports.submit({
      ...(company && { company }),
      description: descriptionText.trim(),
      email: emailText.trim(),
      files: picked,
      ...(screenshot && { screenshot }),
      type,
      ...(user && { user }),
    });
  };

  const error = state.status === 'error' ? state.error : undefined;
  const uploadError =
    error instanceof OssUploadException ? OssUploadExceptionX.l10n(error) : undefined;
  const generalError =
    error !== undefined &&
    !(error instanceof OssUploadException) &&
    !(error instanceof PlatformException);

  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="feedback-bottom-sheet">
      <VeliaBottomSheetHeader title={tr(titles[type])} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {type === FeedbackType.suggestion ? (
          <View style={styles.centre} testID="feedback-suggestion-icon">
            {FeedbackIcons.suggestImprovement.svg({
              width: 64,
              height: 64,
              color: VeliaPalette.primaryBlue,
            })}
          </View>
        ) : null}
        {generalError ? (
          <View testID="feedback-error">
            <ErrorText
              type={ErrorType.error}
              text={tr(LocaleKeys.errorMessageToastSomethingWentWrong)}
            />
          </View>
        ) : null}
        <VeliaTextField
          testID="feedback-email-field"
          controller={email}
          focusNode={emailNode}
          label={tr(LocaleKeys.generalInputFormEmailLabel)}
          hintText={tr(LocaleKeys.generalInputFormEmailHintText)}
          isRequired
          keyboardType="email-address"
          textInputAction="next"
          textCapitalization="none"
          autofillHints="email"
          errMsg={emailError && tr(emailError)}
          hasError={emailError !== undefined}
          onChanged={(value) => {
            // Blanks never belong in an address: they are dropped as typed.
            if (/\s/.test(value)) email.setText(value.replace(/\s/g, ''));
          }}
          onFieldSubmitted={() => descriptionNode.requestFocus()}
        />
        <VeliaTextField
          testID="feedback-description-field"
          controller={description}
          focusNode={descriptionNode}
          label={tr(LocaleKeys.textDescribeYourIssue)}
          hintText={tr(LocaleKeys.textPlaceholderReportBug)}
          isRequired
          maxLines={5}
          minLines={3}
          minLength={FEEDBACK_DESCRIPTION_MIN}
          maxLength={FEEDBACK_DESCRIPTION_MAX}
          showCounter
          errMsg={
            descriptionError &&
            tr(descriptionError, { args: { num: String(FEEDBACK_DESCRIPTION_MIN) } })
          }
          hasError={descriptionError !== undefined}
          onFieldSubmitted={submit}
        />
        <View style={styles.caption}>
          <Text style={text.titleSmall}>{tr(LocaleKeys.textScreenshotOfError)}</Text>
          <Text style={[text.bodySmall, styles.grey]}>
            {tr(LocaleKeys.textScreenshotOfErrorDesc, {
              args: { fileType: FILE_TYPES, maxSizeImage: '5 MB', maxSizeVideo: '100 MB' },
            })}
          </Text>
        </View>
        <View style={styles.files} testID="feedback-files">
          {files.map((file, index) => {
            const remove = () => uploader.exports.deleteFile(index);
            const key = `${file.path}-${index}`;
            if (AttachmentUtil.isSupportedImageExtension(file.name)) {
              return (
                <RemovableImageThumbnail
                  key={key}
                  path={file.path}
                  onRemove={remove}
                  testID={`feedback-file-${index}`}
                />
              );
            }
            if (AttachmentUtil.isSupportedVideoExtension(file.name)) {
              return (
                <RemovableVideoThumbnail
                  key={key}
                  path={file.path}
                  onRemove={remove}
                  testID={`feedback-file-${index}`}
                />
              );
            }
            return null;
          })}
          <FeedbackAttachmentUploader
            files={files}
            eventCategory={eventCategory}
            onChanged={setFiles}
          />
        </View>
        {uploadError ? (
          <View testID="feedback-upload-error">
            <VeliaErrorText text={uploadError} />
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.bar}>
        <VeliaButton.primary
          testID="feedback-submit-button"
          fullWidth
          label={tr(buttons[type])}
          isLoading={state.status === 'loading'}
          onPressed={submit}
        />
      </View>
    </SafeAreaView>
  );
}

/** Opens the sheet; success is false when it was closed without sending. */
FeedbackBottomSheet.show = async (
  eventCategory: MerroxTrackingEventCategory,
  type: FeedbackType,
  { company, screenshot }: Readonly<{ company?: UserCompany; screenshot?: PickedFile }> = {},
): Promise<FeedbackSheetResult> => {
  const result = await showVeliaBottomSheet<FeedbackSheetResult>(
    (route) => (
      <FeedbackBottomSheet
        type={type}
        eventCategory={eventCategory}
        company={company}
        screenshot={screenshot}
        route={route}
      />
    ),
    {
      name: PopupRouteArgs.toSettings({ eventCategory }, 'modal_feedback').name,
      dismissible: true,
      fullHeight: true,
    },
  );
  return result ?? { success: false };
};

const styles = StyleSheet.create({
  sheet: { backgroundColor: argb(VeliaPalette.white), flex: 1 },
  body: { paddingHorizontal: 16, gap: 16, paddingBottom: 24 },
  centre: { alignItems: 'center' },
  caption: { gap: 4 },
  grey: { color: argb(VeliaPalette.secondaryText) },
  files: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  bar: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: argb(VeliaPalette.white),
    boxShadow: '0px -2px 8px rgba(0, 0, 0, 0.08)',
  },
});
