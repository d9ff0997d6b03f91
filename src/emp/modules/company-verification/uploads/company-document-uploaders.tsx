import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useMounted } from '@/core/hooks/use-mounted';
import { WidgetRefX } from '@/core/hooks/widget-ref-x';
import type { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { UploadProgressRing } from '@/core/modules/image/upload-progress-ring';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { type Tr, useTr } from '@/core/modules/locale/use-tr';
import type { SendingProgress } from '@/core/modules/oss/oss-repo';
import { OssUploadExceptionX } from '@/core/modules/oss/oss-upload-exception';
import { AsyncValue } from '@/core/state';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { Assets } from '@/velia/assets/assets';
import { VeliaErrorText } from '@/velia/molecules/error-state/velia-error-text';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';
import { useLatest } from '@/velia/utils/use-latest';

import { CompanyVerificationIcons } from '../widgets/company-verification-icons';
import {
  companyAdditionalDocumentsControllerProvider,
  companyLegalDocumentUploaderControllerProvider,
} from './company-document-upload-controllers';
import { CompanyVerificationUploadSelectorBottomSheet } from './company-verification-upload-selector-bottom-sheet';
import {
  CompanyVerificationUploadType,
  CountryIsoCodeOnCompanyLegalVerificationDocuments,
} from './company-verification-upload-type';

type KeyState = AsyncValue<string | undefined>;

const PERMISSION_CODES = new Set(['camera_access_denied', 'photo_access_denied']);

/**
 * The text under the box for a failed pick: an upload error's own text, or the shared one for
 * anything else. A refused permission has its own dialog, so it shows nothing here.
 */
export function uploadErrorText(state: KeyState, tr: Tr): string | undefined {
  if (state.status !== 'error') return undefined;
  const code = (state.error as { code?: unknown } | null)?.code;
  if (typeof code === 'string' && PERMISSION_CODES.has(code)) return undefined;
  return OssUploadExceptionX.l10n(state.error) ?? tr(LocaleKeys.toastSomethingWentWrongText);
}

/** The progress of the running upload, and the handler that sends it here. */
function useUploadProgress() {
  const [progress, setProgress] = useState(0);
  const mounted = useMounted();
  const onProgress: SendingProgress = (sent, total) => {
    if (mounted.current) setProgress(total > 0 ? sent / total : 0);
  };
  return { progress, setProgress, onProgress };
}

function UploadBoxContent({
  busy,
  progress,
  title,
  testID,
}: Readonly<{ busy: boolean; progress: number | undefined; title: string; testID: string }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const colour = busy ? VeliaPalette.disabledText : VeliaPalette.pressedBlue;
  if (progress !== undefined) {
    return (
      <View style={styles.centre}>
        <UploadProgressRing progress={progress} size={24} testID={`${testID}-progress`} />
      </View>
    );
  }
  return (
    <View style={styles.centre}>
      <View style={styles.titleRow}>
        {CompanyVerificationIcons.fileTextLine.svg({ width: 20, height: 20, color: colour })}
        <Text style={[textTheme.labelLarge, { color: argb(colour) }]}>{title}</Text>
      </View>
      <Text style={[textTheme.titleSmall, styles.hint]}>
        {tr(LocaleKeys.textFileUploadAcceptance)}
      </Text>
    </View>
  );
}

function chooseAndPick(
  pick: Record<'camera' | 'gallery' | 'file', () => Promise<void>>,
): Promise<void> {
  return CompanyVerificationUploadSelectorBottomSheet.show().then((type) => {
    if (type === CompanyVerificationUploadType.camera) return pick.camera();
    if (type === CompanyVerificationUploadType.gallery) return pick.gallery();
    if (type === CompanyVerificationUploadType.file) return pick.file();
    return undefined;
  });
}

export type CompanyTaxIdDocUploaderProps = Readonly<{
  currentDocument: string | undefined;
  onUploaded: (key: string | undefined) => void;
  errorText: string | undefined;
  country: CountryIsoCode | undefined;
}>;

/** The legal document's upload box; the form keeps what it hands on. */
export function CompanyTaxIdDocUploader({
  currentDocument,
  onUploaded,
  errorText,
  country,
}: CompanyTaxIdDocUploaderProps) {
  const tr = useTr();
  const instance = useAtomInstance(companyLegalDocumentUploaderControllerProvider);
  const state = useAtomValue(instance);
  const { progress, setProgress, onProgress } = useUploadProgress();
  const uploaded = useLatest(onUploaded);
  WidgetRefX.listenAttachmentPermissions(instance, MerroxTrackingEventCategory.emp);

  // The controller follows the form's key, after the change has been built.
  useEffect(() => {
    if (currentDocument === undefined) return;
    const timer = setTimeout(() => instance.exports.setValue(currentDocument), 0);
    return () => clearTimeout(timer);
  }, [currentDocument, instance]);

  useEffect(() => {
    const sub = instance.store.subscribe((next: KeyState, previous?: KeyState) => {
      if (next.status === 'data' && next !== previous) uploaded.current(next.value);
    });
    return () => sub.unsubscribe();
  }, [instance, uploaded]);

  const loading = state.status === 'loading';
  const busy = loading && progress === 0;
  const label = CountryIsoCodeOnCompanyLegalVerificationDocuments.legalDocumentBucketLabel(country);
  const onTap = () => {
    setProgress(0);
    void chooseAndPick({
      camera: () => instance.exports.pickCamera(label, onProgress),
      gallery: () => instance.exports.pickGallery(label, onProgress),
      file: () => instance.exports.pickFile(label, onProgress),
    });
  };
  const failure = uploadErrorText(state, tr);
  const title = tr(
    CountryIsoCodeOnCompanyLegalVerificationDocuments.legalDocumentUploaderText(country),
  );
  return (
    <View testID="company-legal-document-uploader">
      {/* eslint-disable-next-line house/accessible-touchables -- named by the texts it shows */}
      <Pressable
        testID="company-legal-document-upload-box"
        accessibilityRole="button"

        accessibilityState={{ busy: loading }}
        android_ripple={{ color: argb(VeliaPalette.greySplash) }}
        style={[styles.box, busy ? styles.busyBox : styles.readyBox]}
        onPress={onTap}
      >
        <UploadBoxContent
          busy={busy}
          progress={loading && progress > 0 ? progress : undefined}
          title={title}
          testID="company-legal-document"
        />
      </Pressable>
      {errorText !== undefined ? (
        <View style={styles.below} testID="company-legal-document-error">
          <VeliaErrorText text={errorText} />
        </View>
      ) : failure !== undefined ? (
        <View style={styles.below} testID="company-legal-document-error">
          <VeliaErrorText text={failure} />
        </View>
      ) : null}
    </View>
  );
}

/** The additional documents' shared behaviour: hands on each finished upload's key. */
function useAdditionalUpload(onUploaded: (key: string | undefined) => void) {
  const tr = useTr();
  const instance = useAtomInstance(companyAdditionalDocumentsControllerProvider);
  const state = useAtomValue(instance);
  const { progress, setProgress, onProgress } = useUploadProgress();
  const uploaded = useLatest(onUploaded);
  WidgetRefX.listenAttachmentPermissions(instance, MerroxTrackingEventCategory.emp);

  useEffect(() => {
    const sub = instance.store.subscribe((next: KeyState, previous?: KeyState) => {
      if (next.status === 'data' && previous?.status === 'loading') uploaded.current(next.value);
    });
    return () => sub.unsubscribe();
  }, [instance, uploaded]);

  const loading = state.status === 'loading';
  const onTap = () => {
    if (instance.getState().status === 'loading') return;
    setProgress(0);
    void chooseAndPick({
      camera: () => instance.exports.pickCamera(onProgress),
      gallery: () => instance.exports.pickGallery(onProgress),
      file: () => instance.exports.pickFile(onProgress),
    });
  };
  return {
    loading,
    busy: loading && progress === 0,
    progress: loading && progress > 0 ? progress : undefined,
    failure: uploadErrorText(state, tr),
    onTap,
  };
}

type AdditionalProps = Readonly<{ onUploaded: (key: string | undefined) => void }>;

/** The first additional document's upload box. */
export function CompanyAdditionalDocumentsUploader({ onUploaded }: AdditionalProps) {
  const tr = useTr();
  const { loading, busy, progress, failure, onTap } = useAdditionalUpload(onUploaded);
  const title = tr(LocaleKeys.interactiveUploadAdditionalDocuments);
  return (
    <View testID="company-additional-documents-uploader">
      <Pressable
        testID="company-additional-documents-upload-box"
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled: loading, busy: loading }}
        disabled={loading}
        android_ripple={{ color: argb(VeliaPalette.greySplash) }}
        style={[styles.box, busy ? styles.busyBox : styles.readyBox]}
        onPress={onTap}
      >
        <UploadBoxContent
          busy={busy}
          progress={progress}
          title={title}
          testID="company-additional-documents"
        />
      </Pressable>
      {failure !== undefined ? (
        <View style={styles.belowSmall} testID="company-additional-documents-error">
          <VeliaErrorText text={failure} />
        </View>
      ) : null}
    </View>
  );
}

/** The row that adds one more additional document. */
export function CompanyMoreAdditionalDocumentsUploader({ onUploaded }: AdditionalProps) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const { loading, busy, progress, failure, onTap } = useAdditionalUpload(onUploaded);
  const title = tr(LocaleKeys.interactiveUploadMoreDocuments);
  const colour = busy ? VeliaPalette.disabledText : VeliaPalette.primaryText;
  return (
    <View testID="company-more-documents-uploader">
      <Pressable
        testID="company-more-documents-upload-row"
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled: loading, busy: loading }}
        disabled={loading}
        android_ripple={{ color: argb(VeliaPalette.greySplash) }}
        style={styles.moreRow}
        onPress={onTap}
      >
        <View style={styles.square}>
          {progress !== undefined ? (
            <UploadProgressRing
              progress={progress}
              size={24}
              testID="company-more-documents-progress"
            />
          ) : (
            Assets.icons.addLine.svg({ width: 24, height: 24, color: colour })
          )}
        </View>
        <View style={styles.moreText}>
          <Text style={[textTheme.labelLarge, { color: argb(colour) }]}>{title}</Text>
          <Text style={[textTheme.titleSmall, styles.hint]}>
            {tr(LocaleKeys.textFileUploadAcceptance)}
          </Text>
        </View>
        {CompanyVerificationIcons.arrowRightSLine.svg({ width: 24, height: 24, color: colour })}
      </Pressable>
      {failure !== undefined ? (
        <View style={styles.belowSmall} testID="company-more-documents-error">
          <VeliaErrorText text={failure} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, borderWidth: 1, borderStyle: 'dashed', padding: 16, minHeight: 72 },
  readyBox: {
    backgroundColor: argb(VeliaPalette.primaryBlueTint),
    borderColor: argb(VeliaPalette.primaryBlue),
  },
  busyBox: {
    backgroundColor: argb(VeliaPalette.disabledFill),
    borderColor: argb(VeliaPalette.greyBorder),
  },
  centre: { alignItems: 'center', justifyContent: 'center', gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  hint: { color: argb(VeliaPalette.secondaryText), textAlign: 'center' },
  below: { marginTop: 8 },
  belowSmall: { marginTop: 6 },
  moreRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: argb(VeliaPalette.neutralFill),
  },
  square: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: argb(VeliaPalette.white),
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { flex: 1 },
});
