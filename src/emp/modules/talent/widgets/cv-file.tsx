import { StyleSheet, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { log } from '@/core/utils/logger/ib-log';
import { AttachmentMediaViewer } from '@/merrox-chat/modules/attachment/attachment-media-viewer';
import { SomethingWentWrong } from '@/velia/molecules/error-state/something-went-wrong';
import { shimmerColors, ShimmerWidget } from '@/velia/molecules/shimmer/shimmer-widget';

import { TalentAttachmentItem, useStoredFile } from './talent-attachment-item';

/** The application's CV: its stored name and size, opened in the viewer or downloaded. */
function CvFile({
  label,
  fileKey,
  fileName,
}: Readonly<{ label: string; fileKey: string; fileName?: string }>) {
  const tr = useTr();
  const file = useStoredFile(fileKey, label);
  const { metadata } = file;
  if (metadata.status === 'loading' && !metadata.previous) {
    return (
      <ShimmerWidget>
        <View testID="talent-cv-file-loading" style={styles.placeholder} />
      </ShimmerWidget>
    );
  }
  if (metadata.status === 'error') {
    return (
      <View style={styles.centre} testID="talent-cv-file-error">
        <SomethingWentWrong
          title={tr(LocaleKeys.pagesEmptyStateOopsSomethingBadHappened)}
          description={tr(LocaleKeys.pagesEmptyStateTryAgainLater)}
          refreshLabel={tr(LocaleKeys.emptyTabButton)}
          onRefresh={file.reloadMetadata}
        />
      </View>
    );
  }
  const stored = metadata.status === 'data' ? metadata.value : metadata.previous!.value;
  return (
    <TalentAttachmentItem
      fileName={stored.name}
      path={`${label}/${fileKey}`}
      size={stored.size}
      isLoading={file.isLoading}
      onDownload={() => file.download(stored.name)}
      onTap={() =>
        void AttachmentMediaViewer.fromFileKey(MerroxTrackingEventCategory.emp, fileKey, label, {
          ...(fileName !== undefined && { fileName }),
        }).catch((e: unknown) => log.w('[CvFile] open', e))
      }
    />
  );
}

const styles = StyleSheet.create({
  placeholder: { height: 64, borderRadius: 12, backgroundColor: shimmerColors.base },
  centre: { alignItems: 'center', justifyContent: 'center' },
});

// The names the rest of the talent module knows these components by.
export { CvFile as _CvFile };
