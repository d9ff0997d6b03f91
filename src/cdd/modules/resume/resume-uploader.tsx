/*
 * Shows the selected résumé or the ways to get one, and tells the parent when the selection
 * changes. The key lives in the controller's store: the `resume` prop seeds it, picking and
 * deleting change it there, and the component renders from that state. A subscription to the same
 * store turns transitions into side effects, calling `onChanged` for a different key, and
 * `onError` plus a sheet or a snackbar for a new error. The preview then asks storage to describe
 * the file behind the key.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { SnackbarUtils } from '@/cdd/utils/snackbar-utils';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useLocaleTag } from '@/core/modules/locale/use-locale-tag';
import { useTr } from '@/core/modules/locale/use-tr';
import { OssLabel } from '@/core/modules/oss/oss-label';
import { S3Metadata } from '@/core/modules/oss/oss-records';
import { OssMimeTypeException } from '@/core/modules/oss/oss-upload-exception';
import { s3MetadataProvider } from '@/core/modules/oss/s3-metadata-provider';
import { AsyncValue } from '@/core/state';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import type { SourceCdd } from '@/core/tracking/source-cdd';
import { AttachmentMediaViewer } from '@/merrox-chat/modules/attachment/attachment-media-viewer';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';
import { useLatest } from '@/velia/utils/use-latest';

import { getErrorMessage } from './get-error-message';
import { OnlyPdfAcceptedBottomSheet } from './only-pdf-accepted-bottom-sheet';
import { openProfileAboveSheets } from './open-profile-above-sheets';
import { ResumeIcon } from './resume-icons';
import { resumeUploaderControllerProvider } from './resume-uploader-controller';
import { useResumeUploader } from './use-resume-uploader';

export type ResumeUploaderProps = Readonly<{
  /** The résumé saved in the user record (its object-storage key). */
  resume?: string;
  /** Called with the selected key whenever the selection changes. */
  onChanged: (resume: string | undefined) => void;
  /**
   * Receives each new error as the store holds it, before the sheet or the snackbar is opened.
   */
  onError?: (error: unknown) => void;
  /** Carried for the callers' tracking. */
  formTitle: string;
  /**
   * Goes to the picking hook and to the sheet shown for a refused type.
   */
  source: SourceCdd;
  /** A message of the form's own, shown in place of the helper text (a required résumé). */
  errorText?: string;
  /**
   * Prefix of the test IDs inside: the default gives `resume-uploader-upload`,
   * `resume-uploader-error` and so on.
   */
  testID?: string;
}>;

/**
 * The candidate's résumé: the selected PDF (name, size and upload time, opened in the viewer on a
 * tap) with a delete icon, or the ways to get one; errors of an upload show under it. It selects,
 * it does not save: the caller does.
 */
export function ResumeUploader({
  resume,
  onChanged,
  onError,
  source,
  errorText,
  testID = 'resume-uploader',
}: ResumeUploaderProps) {
  const tr = useTr();
  const textTheme = useTextTheme();
  // The controller has a ttl of 0, so once nothing uses it the selection is gone, and a later
  // mount starts again from `resume`.
  const instance = useAtomInstance(resumeUploaderControllerProvider);
  const state = useAtomValue(instance);
  const pickAndUpload = useResumeUploader(source);
  // The callbacks are read through `.current` at the time of use, so a parent may pass new
  // functions on each render without the subscription below being torn down and rebuilt.
  const changed = useLatest(onChanged);
  const failed = useLatest(onError);
  const pickAgain = useLatest(pickAndUpload);

  // Must stay above the subscribing effect. Effects run in order, so on mount the saved key is set
  // before anyone listens and `onChanged` is not called for a value the parent supplied. An empty
  // `resume` is skipped and does not clear a selection already made.
  useEffect(() => {
    if (resume) instance.exports.init(resume);
  }, [resume, instance]);

  useEffect(() => {
    const subscription = instance.store.subscribe((next, previous) => {
      if (next === previous) return;
      // An error is new unless the state before it held the same error object. A second failed
      // attempt passes through loading in between, so it is announced again even if it fails for
      // the same reason.
      if (
        next.status === 'error' &&
        !(previous?.status === 'error' && previous.error === next.error)
      ) {
        const error = next.error;
        failed.current?.(error);
        if (error instanceof OssMimeTypeException) {
          // Not awaited, since the sheet stays until the user answers and a store listener has
          // nothing to wait for. The picker is looked up when browse is chosen, so the latest one
          // runs.
          void OnlyPdfAcceptedBottomSheet.show(error.errFileFormat, source, () =>
            pickAgain.current(),
          );
        } else {
          // The same text also appears under the box, where it stays for as long as the state is
          // an error.
          SnackbarUtils.showSomethingWentWrong({ message: getErrorMessage(error) });
        }
      }
      // Loading and error states still carry the earlier key. Replacing `a.pdf` by `b.pdf`
      // therefore compares `a.pdf` with `a.pdf` on entering loading, which reports nothing, and
      // then `a.pdf` with `b.pdf`, which calls `onChanged` once. A failed upload reports no change
      // at all.
      const key = AsyncValue.valueOrNull(next) ?? undefined;
      const before = previous ? (AsyncValue.valueOrNull(previous) ?? undefined) : undefined;
      if (key !== before) changed.current(key);
    });
    return () => subscription.unsubscribe();
  }, [instance, changed, failed, pickAgain, source]);

  const key = AsyncValue.valueOrNull(state) ?? undefined;
  let content;
  // Tested before the key, because a running upload still holds the earlier one and would
  // otherwise show its preview with no sign of progress. The spinner also takes the place of the
  // upload and delete controls until the operation ends.
  if (state.status === 'loading') {
    content = <ActivityIndicator testID={`${testID}-loading`} color={argb(P.primaryBlue)} />;
  } else if (key) {
    content = (
      <ResumePreview
        fileKey={key}
        testID={testID}
        onDelete={() => instance.exports.deleteResume()}
      />
    );
  } else {
    // Reached after a failed first upload too, so the user can try again with the error shown
    // beneath.
    content = <UploadOptions testID={testID} onUpload={() => void pickAndUpload()} />;
  }

  // An upload's error takes precedence over the form's own message, which returns once the state
  // is no longer an error. The helper text appears only when both are absent.
  const message = state.status === 'error' ? getErrorMessage(state.error) : errorText;
  return (
    <View testID={testID}>
      <View style={styles.box}>{content}</View>
      <View style={styles.footer}>
        {message !== undefined ? (
          <>
            <ResumeIcon name="warning" color={P.errorRed} size={16} />
            <Text style={[textTheme.bodySmall, styles.error]} testID={`${testID}-error`}>
              {message}
            </Text>
          </>
        ) : (
          <Text style={[textTheme.bodySmall, styles.grey]}>
            {tr(LocaleKeys.helperTextAutoSubmitCv)}
          </Text>
        )}
      </View>
    </View>
  );
}

/** The stored file's name and its size and upload time, as storage describes it. */
function ResumePreview({
  fileKey,
  testID,
  onDelete,
}: Readonly<{ fileKey: string; testID: string; onDelete: () => void }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const tag = useLocaleTag();
  // With `suspend: false` the row renders at once and fills in later, so the file can be opened or
  // deleted before its description has been read. The value is null until then.
  const metadata = AsyncValue.valueOrNull(
    useAtomValue(s3MetadataProvider, [{ filename: fileKey, label: OssLabel.resume }], {
      suspend: false,
    }),
  );
  // Size and time are formatted for the current locale before they go into the translated pattern;
  // without metadata the line is empty.
  const detail = metadata
    ? tr(LocaleKeys.componentsTextFieldResumeSize, {
        args: {
          'resumeDetail.readableSize': S3Metadata.readableSize(metadata, tag),
          'resumeDetail.uploadTime': S3Metadata.uploadTime(metadata, tag),
        },
      })
    : '';
  // Preview and delete are siblings and not nested, so pressing the icon does not open the viewer.
  // The icon is 20 wide with 2 of padding on either side, 24 in all, and a `hitSlop` of 8 brings
  // the touch area to 40.
  return (
    <View style={styles.previewRow}>
      <Pressable
        testID={`${testID}-preview`}
        accessibilityRole="button"
        // Named by what it shows (the file's name, size and upload time), so a spoken command
        // of the visible text finds it; until those are read it is the résumé.
        {...(!metadata && { accessibilityLabel: tr(LocaleKeys.textResume) })}
        style={styles.preview}
        onPress={() =>
          void AttachmentMediaViewer.fromFileKey(
            MerroxTrackingEventCategory.cdd,
            fileKey,
            OssLabel.resume,
          )
        }
      >
        <ResumeIcon name="filePdf" color={P.errorRed} />
        <View style={styles.previewTexts}>
          <Text
            style={[textTheme.bodyMedium, styles.link]}
            numberOfLines={1}
            testID={`${testID}-file-name`}
          >
            {metadata?.name ?? ''}
          </Text>
          <Text style={[textTheme.bodySmall, styles.grey]} testID={`${testID}-file-detail`}>
            {detail}
          </Text>
        </View>
      </Pressable>
      <Pressable
        testID={`${testID}-delete`}
        accessibilityRole="button"
        accessibilityLabel={tr(LocaleKeys.deleteButtonButtonTextText)}
        hitSlop={8}
        style={styles.delete}
        onPress={onDelete}
      >
        <ResumeIcon name="deleteBin" color={P.secondaryText} size={20} />
      </Pressable>
    </View>
  );
}

/** Upload a PDF from the phone, or create one from the profile. */
function UploadOptions({ testID, onUpload }: Readonly<{ testID: string; onUpload: () => void }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  // The promise settles when the profile page closes and a failed navigation is swallowed inside,
  // so there is nothing here to wait for or catch.
  const openProfile = () => void openProfileAboveSheets();
  return (
    <View style={styles.options}>
      <Pressable
        testID={`${testID}-upload`}
        accessibilityRole="button"
        style={styles.option}
        onPress={onUpload}
      >
        <ResumeIcon name="upload" color={P.primaryBlue} />
        <View style={styles.optionTexts}>
          <Text style={[textTheme.bodyMedium, styles.link]}>
            {tr(LocaleKeys.interactiveUploadFromPhone)}
          </Text>
          <Text style={[textTheme.bodySmall, styles.grey]}>
            {tr(LocaleKeys.textFileUploadHelper)}
          </Text>
        </View>
      </Pressable>
      <View style={styles.divider}>
        <View style={styles.line} />
        <Text style={[textTheme.bodySmall, styles.grey]}>
          {tr(LocaleKeys.learningEmptyPageDivider).toUpperCase()}
        </Text>
        <View style={styles.line} />
      </View>
      <Pressable
        testID={`${testID}-create-from-profile`}
        accessibilityRole="button"
        style={styles.option}
        onPress={openProfile}
      >
        <ResumeIcon name="sparkling" color={P.primaryBlue} />
        <Text style={[textTheme.bodyMedium, styles.link, styles.optionTexts]}>
          {tr(LocaleKeys.interactiveCreateResumeNormal)}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` on the text columns gives them the width left by the icons, so a long file name is cut
 * to its one line and does not push the delete icon out. The minimum height of 70 keeps the box
 * from shrinking around the spinner, which with 16 of padding above and below would need less.
 */
const styles = StyleSheet.create({
  box: {
    minHeight: 70,
    borderRadius: 8,
    backgroundColor: argb(P.primaryBlueTint),
    padding: 16,
    justifyContent: 'center',
  },
  previewRow: { flexDirection: 'row', alignItems: 'flex-start' },
  preview: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, paddingRight: 8 },
  previewTexts: { flex: 1, gap: 2 },
  delete: { padding: 2 },
  options: { gap: 12 },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: argb(P.neutralFill) },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  optionTexts: { flex: 1, gap: 2 },
  // On the tinted upload boxes the brand blue reads at 4:1.
  link: { color: argb(P.pressedBlue) },
  grey: { color: argb(P.secondaryText) },
  footer: { flexDirection: 'row', alignItems: 'flex-start', gap: 4, marginTop: 12 },
  error: { flex: 1, color: argb(P.errorRed) },
});
