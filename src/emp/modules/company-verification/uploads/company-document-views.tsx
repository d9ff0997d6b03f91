/*
 * Shows stored company documents as cards, either in a form with a delete button or read-only, and
 * opens them in the attachment viewer. Both cards read the file's metadata by key and label
 * without suspending, so they render at once and fill in name and size later. Each decides for
 * itself whether the file is an image and passes that to the shared thumbnail, which asks for a
 * signed address only in that case. A failed image falls back to an icon, and a failed opening is
 * logged.
 */
import { useAtomValue } from '@zedux/react';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { mimeTypeFromExtension } from '@/core/modules/oss/mime-type';
import { S3Metadata } from '@/core/modules/oss/oss-records';
import { s3MetadataProvider } from '@/core/modules/oss/s3-metadata-provider';
import { AsyncValue } from '@/core/state';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { log } from '@/core/utils/logger/ib-log';
import { AttachmentMediaViewer } from '@/merrox-chat/modules/attachment/attachment-media-viewer';
import { AttachmentIcon } from '@/merrox-chat/modules/message/attachment-icons';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { CompanyVerificationIcons } from '../widgets/company-verification-icons';
import { companyDocumentUrlProvider } from './company-document-url-provider';

/**
 * Used for the icons, the image and the box that clips them, so the card's layout stays the same
 * when one replaces another.
 */
const THUMB = 40;

/** The text after the last "." of a name, lower-cased; the whole name when it has none. */
export function extensionOf(name: string): string {
  // "Scan.PDF" gives "pdf", "plainkey" gives "plainkey", and a name ending in a dot gives an empty
  // string.
  const dot = name.lastIndexOf('.');
  return (dot < 0 ? name : name.slice(dot + 1)).toLowerCase();
}

/** The extension of the type a name's extension stands for ("jpeg" for a ".jpg"). */
function typeExtension(name: string): string {
  // Going through the type folds spellings together: "a.jpg" maps to "image/jpeg" and so to
  // "jpeg". An unknown type gives an empty string, which matches neither "pdf" nor an image type.
  const type = mimeTypeFromExtension(name);
  return type === undefined ? '' : type.slice(type.lastIndexOf('/') + 1);
}

/**
 * Only the exact value "pdf" gets the PDF icon; anything else, an empty string included, gets the
 * generic one.
 */
function FileTypeIcon({ extension }: Readonly<{ extension: string }>) {
  return extension === 'pdf' ? (
    <AttachmentIcon name="filetypePdf" width={THUMB} testID="company-document-pdf-icon" />
  ) : (
    CompanyVerificationIcons.fileGeneric.svg({
      width: THUMB,
      height: THUMB,
      testID: 'company-document-file-icon',
    })
  );
}

/** The stored image through its signed address; the generic icon until and unless it loads. */
function ImageThumbnail({
  documentKey,
  label,
  fileName,
}: Readonly<{ documentKey: string; label: string; fileName: string }>) {
  const url = useAtomValue(companyDocumentUrlProvider, [{ key: documentKey, label, fileName }], {
    suspend: false,
  });
  // Holds the address that failed rather than a flag, so a different address is tried afresh while
  // the failed one is not rendered again.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const address = AsyncValue.valueOrNull(url) ?? undefined;
  // "image" is simply a value other than "pdf", which selects the generic icon.
  if (address === undefined || failed === address) return <FileTypeIcon extension="image" />;
  return (
    <Image
      source={{ uri: address }}
      style={styles.thumb}
      contentFit="cover"
      testID="company-document-image"
      onError={() => setFailed(address)}
    />
  );
}

function DocumentThumbnail({
  documentKey,
  label,
  fileName,
  isImage,
  extension,
}: Readonly<{
  documentKey: string;
  label: string;
  fileName: string;
  /**
   * Decided by the caller, because the two cards accept different sets of image types.
   */
  isImage: boolean;
  extension: string;
}>) {
  // Only images ask for an address; other files show their type's icon.
  if (!isImage) return <FileTypeIcon extension={extension} />;
  // The address is read by a hook, which must not be called conditionally. Keeping it in a
  // component of its own means it runs only when that component is mounted.
  return <ImageThumbnail documentKey={documentKey} label={label} fileName={fileName} />;
}

/**
 * The file name is left out of the options altogether when unknown, instead of being passed as
 * undefined. A rejected opening is caught here, so it does not surface as an unhandled rejection.
 */
function open(documentKey: string, label: string, fileName: string | undefined): void {
  AttachmentMediaViewer.fromFileKey(MerroxTrackingEventCategory.emp, documentKey, label, {
    ...(fileName !== undefined && { fileName }),
  }).catch((e: unknown) => log.w('[CompanyDocument] open', e));
}

export type CompanyDocumentPreviewProps = Readonly<{
  documentKey: string;
  label: string;
  onRemove: () => void;
}>;

/**
 * Holds "jpg" as well as "jpeg" because it is also checked against the key's raw extension, which
 * is not normalised.
 */
const PREVIEW_IMAGES = new Set(['jpg', 'jpeg', 'png']);

/** An uploaded document of the form: its thumbnail, name and size, and its delete button. */
export function CompanyDocumentPreview({
  documentKey,
  label,
  onRemove,
}: CompanyDocumentPreviewProps) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const metadata = useAtomValue(s3MetadataProvider, [{ filename: documentKey, label }], {
    suspend: false,
  });
  // Until this is set, the name and size stay blank and the card cannot be opened; deleting
  // remains possible.
  const loaded = metadata.status === 'data' ? metadata.value : undefined;
  const extension = typeExtension(loaded?.name ?? documentKey);
  // Either source is enough: a stored name without a useful extension still counts as an image
  // when the key ends in ".png".
  const isImage = PREVIEW_IMAGES.has(extension) || PREVIEW_IMAGES.has(extensionOf(documentKey));
  return (
    <View style={styles.card} testID="company-document-preview">
      <Pressable
        testID="company-document-preview-open"
        accessibilityRole="button"
        accessibilityLabel={loaded?.name ?? documentKey}
        accessibilityState={{ disabled: loaded === undefined }}
        disabled={loaded === undefined}
        style={styles.body}
        onPress={() => open(documentKey, label, loaded?.name)}
      >
        <View style={styles.thumbBox}>
          <DocumentThumbnail
            documentKey={documentKey}
            label={label}
            fileName={loaded?.name ?? documentKey}
            isImage={isImage}
            extension={extension}
          />
        </View>
        <View style={styles.texts}>
          <Text numberOfLines={1} style={textTheme.bodyMedium} testID="company-document-name">
            {loaded?.name ?? ''}
          </Text>
          <Text style={[textTheme.titleSmall, styles.grey]} testID="company-document-size">
            {loaded ? S3Metadata.readableSize(loaded) : ''}
          </Text>
        </View>
      </Pressable>
      <Pressable
        testID="company-document-remove"
        accessibilityRole="button"
        accessibilityLabel={tr(LocaleKeys.deleteButtonButtonTextText)}
        hitSlop={8}
        style={styles.remove}
        onPress={onRemove}
      >
        {CompanyVerificationIcons.deleteBinLine.svg({
          width: 18,
          height: 18,
          color: VeliaPalette.secondaryText,
        })}
      </Pressable>
    </View>
  );
}

/**
 * Compared with the raw extension of the key, hence both "jpg" and "jpeg".
 */
const ITEM_IMAGES = new Set(['png', 'jpg', 'jpeg', 'webp', 'svg', 'gif']);

/** A submitted document, read-only: opens in the viewer. */
export function CompanyDocumentItem({
  documentKey,
  label,
}: Readonly<{ documentKey: string; label: string }>) {
  const textTheme = useTextTheme();
  // Taken from the key alone, so the choice between image and icon does not change once the
  // metadata arrives.
  const extension = extensionOf(documentKey);
  const metadata = useAtomValue(s3MetadataProvider, [{ filename: documentKey, label }], {
    suspend: false,
  });
  const loaded = metadata.status === 'data' ? metadata.value : undefined;
  // Empty while loading, the stored name once read, and the key if reading failed. Unlike the
  // preview, the item can be opened in all three states.
  const title = loaded?.name ?? (metadata.status === 'error' ? documentKey : '');
  return (
    <Pressable
      testID="company-document-item"
      accessibilityRole="button"
      // Named by what it shows (the file's name and size); until the name is read, the key.
      {...(title === '' && { accessibilityLabel: documentKey })}
      style={[styles.card, styles.body]}
      onPress={() => open(documentKey, label, loaded?.name)}
    >
      <View style={styles.thumbBox}>
        <DocumentThumbnail
          documentKey={documentKey}
          label={label}
          fileName={loaded?.name ?? documentKey}
          isImage={ITEM_IMAGES.has(extension)}
          extension={extension}
        />
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={textTheme.bodyMedium} testID="company-document-name">
          {title}
        </Text>
        <Text style={[textTheme.titleSmall, styles.grey]} testID="company-document-size">
          {loaded ? S3Metadata.readableSize(loaded) : ''}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The delete button is a 32-point circle; its hitSlop of 8 on each side widens the touch area to
 * 48.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: argb(VeliaPalette.greySplash),
    borderRadius: 8,
    backgroundColor: argb(VeliaPalette.white),
    padding: 12,
  },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  thumbBox: { width: THUMB, height: THUMB, borderRadius: 4, overflow: 'hidden' },
  thumb: { width: THUMB, height: THUMB },
  texts: { flex: 1 },
  grey: { color: argb(VeliaPalette.secondaryText) },
  remove: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
});
