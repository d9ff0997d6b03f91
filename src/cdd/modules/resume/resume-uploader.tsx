import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { SnackbarUtils } from '@/cdd/utils/snackbar-utils';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import type { SourceCdd } from '@/core/tracking/source-cdd';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';
import { useLatest } from '@/velia/utils/use-latest';

import { getErrorMessage } from './get-error-message';
import { ResumeIcon } from './resume-icons';
import { resumeUploaderControllerProvider } from './resume-uploader-controller';
import { useResumeUploader } from './use-resume-uploader';

export type ResumeUploaderProps = Readonly<{
  /** The résumé saved in the user record (its object-storage key). */
  resume?: string;
  /** Called with the selected key whenever the selection changes. */
  onChanged: (resume: string | undefined) => void;
  onError?: (error: unknown) => void;
  /** Carried for the callers' tracking. */
  formTitle: string;
  source: SourceCdd;
  /** A message of the form's own, shown in place of the helper text (a required résumé). */
  errorText?: string;
  testID?: string;
}>;

/** The last segment of a key: what is left to show of a file stored before this screen. */
const baseName = (key: string) => key.split('/').pop() ?? key;

/**
 * The candidate's résumé: the selected PDF with a delete icon, or the way to upload one from the
 * phone; errors of an upload show under it. It selects, it does not save: the caller does.
 */
export function ResumeUploader({
  resume,
  onChanged,
  onError,
  errorText,
  testID = 'resume-uploader',
}: ResumeUploaderProps) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const instance = useAtomInstance(resumeUploaderControllerProvider);
  const state = useAtomValue(instance);
  const pickAndUpload = useResumeUploader();
  const changed = useLatest(onChanged);
  const failed = useLatest(onError);
  // Names of the files picked here, for the keys their uploads gave.
  const [names, setNames] = useState<ReadonlyMap<string, string>>(new Map());

  useEffect(() => {
    if (resume) instance.exports.init(resume);
  }, [resume, instance]);

  useEffect(() => {
    const subscription = instance.store.subscribe((next, previous) => {
      if (next === previous) return;
      if (
        next.status === 'error' &&
        !(previous?.status === 'error' && previous.error === next.error)
      ) {
        failed.current?.(next.error);
        SnackbarUtils.showSomethingWentWrong({ message: getErrorMessage(next.error) });
      }
      const key = AsyncValue.valueOrNull(next) ?? undefined;
      const before = previous ? (AsyncValue.valueOrNull(previous) ?? undefined) : undefined;
      if (key !== before) changed.current(key);
    });
    return () => subscription.unsubscribe();
  }, [instance, changed, failed]);

  const upload = async () => {
    const file = await pickAndUpload();
    const key = AsyncValue.valueOrNull(instance.getState()) ?? undefined;
    if (file && key && instance.getState().status === 'data') {
      setNames((known) => new Map(known).set(key, file.name));
    }
  };

  const key = AsyncValue.valueOrNull(state) ?? undefined;
  let content;
  if (state.status === 'loading') {
    content = <ActivityIndicator testID={`${testID}-loading`} color={argb(P.primaryBlue)} />;
  } else if (key) {
    content = (
      <View style={styles.preview} testID={`${testID}-preview`}>
        <ResumeIcon name="filePdf" color={P.errorRed} />
        <Text
          style={[textTheme.bodyMedium, styles.link, styles.fileName]}
          numberOfLines={1}
          testID={`${testID}-file-name`}
        >
          {names.get(key) ?? baseName(key)}
        </Text>
        <Pressable
          testID={`${testID}-delete`}
          accessibilityRole="button"
          accessibilityLabel={tr(LocaleKeys.deleteButtonButtonTextText)}
          hitSlop={8}
          onPress={() => instance.exports.deleteResume()}
        >
          <ResumeIcon name="deleteBin" color={P.secondaryText} size={20} />
        </Pressable>
      </View>
    );
  } else {
    content = (
      <Pressable
        testID={`${testID}-upload`}
        accessibilityRole="button"
        style={styles.option}
        onPress={() => void upload()}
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
    );
  }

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

const styles = StyleSheet.create({
  box: {
    minHeight: 70,
    borderRadius: 8,
    backgroundColor: argb(P.primaryBlueTint),
    padding: 16,
    justifyContent: 'center',
  },
  preview: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fileName: { flex: 1 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  optionTexts: { flex: 1, gap: 2 },
  link: { color: argb(P.primaryBlue) },
  grey: { color: argb(P.secondaryText) },
  footer: { flexDirection: 'row', alignItems: 'flex-start', gap: 4, marginTop: 12 },
  error: { flex: 1, color: argb(P.errorRed) },
});
