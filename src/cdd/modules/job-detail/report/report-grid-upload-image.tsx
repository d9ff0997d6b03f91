import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { useMounted } from '@/core/hooks/use-mounted';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { createImagePicker, type ImagePicker, type PickedFile } from '@/platform/image-picker';
import { Assets } from '@/velia/assets/assets';
import { VeliaBottomSheetConfirmation } from '@/velia/bottom-sheet/velia-bottom-sheet-confirmation';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

import { JobDetailIcon } from '../widgets/job-detail-icon';
import { MAX_REPORT_IMAGE_MB, pickReportImage, type PickRefusal } from './pick-report-image';
import { MAX_REPORT_IMAGES } from './report-job-state';

const cdd = { eventCategory: MerroxTrackingEventCategory.cdd };

/** The refusal sheets of a picked screenshot; true when the candidate browses again. */
export function useRefusalSheet(): (refusal: PickRefusal) => Promise<boolean> {
  const tr = useTr();
  return (refusal) =>
    refusal.kind === 'size'
      ? VeliaBottomSheetConfirmation.show({
          name: PopupRouteArgs.toSettings(cdd, 'modal_file_size_error').name,
          title: tr(LocaleKeys.textFileSizeErrorTitle),
          description: tr(LocaleKeys.textFileSizeError, {
            args: { fileSize: refusal.sizeMb, maxSize: String(MAX_REPORT_IMAGE_MB) },
          }),
          positiveText: tr(LocaleKeys.interactiveBrowseFiles),
          negativeText: tr(LocaleKeys.cancelButtonButtonLabelText),
        })
      : VeliaBottomSheetConfirmation.show({
          name: PopupRouteArgs.toSettings(cdd, 'modal_file_type_error').name,
          title: tr(LocaleKeys.textUnsupportedFileType),
          description: tr(LocaleKeys.textAcceptedFileType),
          positiveText: tr(LocaleKeys.interactiveBrowseFiles),
          negativeText: tr(LocaleKeys.cancelButtonButtonLabelText),
        });
}

function ReportImage({ file, onDelete }: Readonly<{ file: PickedFile; onDelete: () => void }>) {
  const tr = useTr();
  const [uri, setUri] = useState<string>();
  useEffect(() => {
    // Blob and data addresses and device paths show as they are; a renamed file keeps its bytes.
    let url: string | undefined;
    let live = true;
    void file.readAsBytes().then((bytes) => {
      if (!live || typeof URL === 'undefined' || !URL.createObjectURL) return;
      url = URL.createObjectURL(new Blob([bytes as BlobPart]));
      setUri(url);
    });
    return () => {
      live = false;
      if (url) URL.revokeObjectURL(url);
    };
  }, [file]);
  return (
    <View style={styles.tile} testID="report-image">
      <Image source={{ uri: uri ?? file.path }} style={styles.image} resizeMode="cover" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr(LocaleKeys.cancelButtonButtonLabelText)}
        style={styles.delete}
        onPress={onDelete}
        testID="report-image-delete"
      >
        <JobDetailIcon name="deleteBin" color={VeliaPalette.secondaryText} size={16} />
      </Pressable>
    </View>
  );
}

/** Up to five screenshots, newest first; the add tile picks one at a time. */
export function ReportGridUploadImage({
  images,
  onFilesChanged,
  picker,
}: Readonly<{
  images: readonly PickedFile[];
  onFilesChanged: (files: readonly PickedFile[]) => void;
  picker?: ImagePicker;
}>) {
  const tr = useTr();
  const [shown, setShown] = useState(images);
  const [picking, setPicking] = useState(false);
  const refuse = useRefusalSheet();
  const mounted = useMounted();
  const [given, setGiven] = useState(images);
  if (given !== images) {
    setGiven(images);
    setShown(images);
  }
  const enabled = !picking && shown.length < MAX_REPORT_IMAGES;

  const add = async () => {
    setPicking(true);
    let file: PickedFile | undefined;
    try {
      file = await pickReportImage({
        picker: picker ?? createImagePicker(),
        codec: () => import('@/platform/image-codec').then((m) => m.createImageCodec()),
        refuse,
        isMounted: () => mounted.current,
      });
    } finally {
      if (mounted.current) setPicking(false);
    }
    if (!file || !mounted.current) return;
    const next = [file, ...shown];
    setShown(next);
    onFilesChanged(next);
  };

  return (
    <View style={styles.grid}>
      {shown.map((file, index) => (
        <ReportImage
          key={`${file.path}-${index}`}
          file={file}
          onDelete={() => {
            const next = shown.filter((f) => f !== file);
            setShown(next);
            onFilesChanged(next);
          }}
        />
      ))}
      <Pressable
        testID="report-grid-image-add-button"
        accessibilityRole="button"
        accessibilityLabel={tr(LocaleKeys.textUploadSupportingEvidence)}
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={() => void add()}
        style={[styles.tile, styles.add, enabled ? styles.addEnabled : styles.addDisabled]}
      >
        {picking ? (
          <ActivityIndicator size="small" color={argb(VeliaPalette.primaryBlue)} />
        ) : (
          Assets.icons.addFill.svg({
            width: 24,
            height: 24,
            color: enabled ? VeliaPalette.primaryBlue : VeliaPalette.greyBorder,
          })
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: { width: 72, height: 72, borderRadius: 8, overflow: 'hidden' },
  image: { width: 72, height: 72 },
  delete: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(VeliaPalette.white),
  },
  add: { alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderStyle: 'dotted' },
  addEnabled: {
    borderColor: argb(VeliaPalette.primaryBlue),
    backgroundColor: argb(VeliaPalette.blueTint),
  },
  addDisabled: {
    borderColor: argb(VeliaPalette.greyBorder),
    backgroundColor: argb(VeliaPalette.disabledFill),
  },
});
