import { useAtomInstance, useAtomValue } from '@zedux/react';
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useListenErrors } from '@/core/hooks/widget-ref-x';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { ossDownloadControllerProvider } from '@/core/modules/oss/oss-download-controller-provider';
import { s3MetadataProvider } from '@/core/modules/oss/s3-metadata-provider';
import { UserProfileAttachment } from '@/core/modules/user/models/user-profile-attachment';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { fileSize } from '@/core/utils/file-size';
import { FileTypeImage, getFileTypeImage } from '@/core/utils/file-type-image';
import { log } from '@/core/utils/logger/ib-log';
import { UrlUtils } from '@/core/utils/url-utils';
import { AttachmentMediaViewer } from '@/merrox-chat/modules/attachment/attachment-media-viewer';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { TalentIcons } from './talent-icons';

const THUMBNAIL_EXTENSIONS = new Set(['png', 'jpg', 'jpeg', 'webp', 'svg', 'gif']);

/** The text after the last "." of a name; the whole name when it has none. */
export function extensionOf(fileName: string): string {
  return fileName.slice(fileName.lastIndexOf('.') + 1);
}

/** Whether a file row shows the file itself: only these lower-case image extensions do. */
export function showsThumbnail(fileName: string): boolean {
  return THUMBNAIL_EXTENSIONS.has(extensionOf(fileName));
}

function FileTypeIcon({ fileName }: Readonly<{ fileName: string }>) {
  const image =
    getFileTypeImage(extensionOf(fileName)) === FileTypeImage.filetypePdf
      ? TalentIcons.filetypePdf
      : TalentIcons.fileGeneric;
  return (
    <View style={styles.centre} testID="talent-attachment-file-icon">
      {image.svg({ width: 40, height: 40 })}
    </View>
  );
}

function Thumbnail({ fileName, path }: Readonly<{ fileName: string; path: string }>) {
  const [failed, setFailed] = useState(false);
  if (!showsThumbnail(fileName) || failed) return <FileTypeIcon fileName={fileName} />;
  return (
    <Image
      accessibilityLabel=""
      testID="talent-attachment-thumbnail"
      source={{ uri: UrlUtils.orDefault().getS3PortfolioAssetUrl(path) }}
      style={styles.fill}
      contentFit="cover"
      onError={() => setFailed(true)}
    />
  );
}

export type TalentAttachmentItemProps = Readonly<{
  fileName: string;
  /** The storage label, "/" and the key. */
  path: string;
  size?: number;
  onTap: () => void;
  onDownload?: () => void;
  isLoading: boolean;
}>;

/** A stored file's row: thumbnail or type icon, name and size, and a download button. */
export function TalentAttachmentItem({
  fileName,
  path,
  size,
  onTap,
  onDownload,
  isLoading,
}: TalentAttachmentItemProps) {
  const tr = useTr();
  const textTheme = useTextTheme();
  return (
    // The download button sits beside the row's open button, not inside it.
    <View style={styles.box}>
      <Pressable
        testID="talent-attachment-item"
        accessibilityRole="button"
        style={styles.open}
        onPress={onTap}
      >
        <View style={styles.thumbnail}>
          <Thumbnail fileName={fileName} path={path} />
        </View>
        <View style={styles.texts}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={textTheme.bodyMedium}>
            {fileName}
          </Text>
          {size !== undefined && (
            <Text testID="talent-attachment-size" style={[textTheme.bodySmall, styles.size]}>
              {fileSize(size)}
            </Text>
          )}
        </View>
      </Pressable>
      <Pressable
        testID="talent-attachment-download"
        accessibilityRole="button"
        accessibilityLabel={tr(LocaleKeys.inAppCampaignActionButton)}
        accessibilityState={{ busy: isLoading }}
        style={styles.download}
        hitSlop={4}
        onPress={isLoading ? undefined : onDownload}
      >
        {isLoading ? (
          <ActivityIndicator
            testID="talent-attachment-downloading"
            size={16}
            color={argb(VeliaPalette.primaryBlue)}
          />
        ) : (
          TalentIcons.download.svg({ width: 24, height: 24, color: VeliaPalette.disabledText })
        )}
      </Pressable>
    </View>
  );
}

/** The row of a profile attachment; a tap opens its public address in the viewer. */
TalentAttachmentItem.fromAttachment = function FromAttachment({
  attachment,
  isLoading,
  onDownload,
  size,
}: Readonly<{
  attachment: UserProfileAttachment;
  isLoading: boolean;
  onDownload?: () => void;
  size?: number;
}>) {
  return (
    <TalentAttachmentItem
      fileName={attachment.fileName}
      path={attachment.filePathname}
      {...(size !== undefined && { size })}
      isLoading={isLoading}
      {...(onDownload && { onDownload })}
      onTap={() =>
        void AttachmentMediaViewer.fromUrl(
          UserProfileAttachment.url(attachment),
          MerroxTrackingEventCategory.emp,
          attachment.fileName,
        ).catch((e: unknown) => log.w('[TalentAttachmentItem] open', e))
      }
    />
  );
};

/**
 * A stored file's download controller and metadata, shared by every row of the same file: a
 * download started in one shows its spinner in all. Download failures show the error snack bar.
 */
export function useStoredFile(fileKey: string, label: string) {
  const download = useAtomInstance(ossDownloadControllerProvider, [{ fileKey, label }]);
  const downloadState = useAtomValue(download);
  useListenErrors([download]);
  const key = { filename: fileKey, label };
  // Not suspended: the row shows its own placeholder while the metadata loads.
  const metadataInstance = useAtomInstance(s3MetadataProvider, [key], { suspend: false });
  const metadata = useAtomValue(s3MetadataProvider, [key], { suspend: false });
  return {
    isLoading: downloadState.status === 'loading',
    download: (fileName: string) => void download.exports.download(fileName),
    metadata,
    reloadMetadata: () => metadataInstance.invalidate(),
  };
}

/** A profile attachment's row, with its stored size once known. */
function ProfileAttachmentItem({ attachment }: Readonly<{ attachment: UserProfileAttachment }>) {
  const file = useStoredFile(
    UserProfileAttachment.filePathnameWithoutLabel(attachment),
    UserProfileAttachment.label(attachment),
  );
  const size = file.metadata.status === 'data' ? file.metadata.value.size : undefined;
  return (
    <TalentAttachmentItem.fromAttachment
      attachment={attachment}
      isLoading={file.isLoading}
      onDownload={() => file.download(attachment.fileName)}
      {...(size !== undefined && { size })}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: argb(VeliaPalette.disabledFill),
    borderRadius: 12,
    overflow: 'hidden',
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  thumbnail: { width: 52, height: 64, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginHorizontal: 8 },
  size: { marginTop: 4, color: argb(VeliaPalette.disabledText) },
  download: { padding: 8 },
});

// The names the rest of the talent module knows these components by.
export { ProfileAttachmentItem as _TalentAttachmentItem };
