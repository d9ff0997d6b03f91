/*
 * Turns the error of a failed attachment pick into the selector's next step, asking the user in
 * between where a dialog or sheet fits. onPickError tests the class of the error, and when the
 * user agrees to browse it calls again, which runs another pick and sends a new failure back to
 * onPickError. The two can therefore go round for as long as picks fail and the user agrees, and
 * the caller sees one final Recovery. Nothing is stored between rounds; the context is passed
 * along unchanged.
 */
import { overlayDialogHost } from '@/core/hooks/widget-ref-x';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { PermissionsDialog } from '@/core/modules/permissions/permissions-dialog';
import type { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { E } from '@/core/utils/result';
import { PlatformException } from '@/platform/image-picker';
import { VeliaBottomSheetConfirmation } from '@/velia/bottom-sheet/velia-bottom-sheet-confirmation';

import { AttachmentExceedFileSizeBottomSheet } from './attachment-exceed-file-size-bottom-sheet';
import { AttachmentPicker, type PickResult } from './attachment-picker';
import {
  AttachmentExceedFileSize,
  ImageAttachmentExceedFileSize,
  UnsupportedImageAttachmentType,
  VideoAttachmentExceedFileSize,
} from './attachment-picker-exceptions';
import type { AttachmentKind } from './chat-attachment-picker';
import type { MerroxAttachment } from './merrox-attachment';

/** What the selector learns from a failed pick. */
export type Recovery =
  /** A new pick of this kind came of it. */
  | {
      readonly kind: 'picked';
      readonly attachmentKind: AttachmentKind;
      readonly attachment: MerroxAttachment;
    }
  /** Nothing was picked; the selector stays open. */
  | { readonly kind: 'stay' }
  /** Not a failure of the pick: the selector closes and shows the error. */
  | { readonly kind: 'close'; readonly error: Error };

/**
 * isMounted is a function, not a boolean, because it has to be read after an awaited sheet closes,
 * when the earlier answer may be out of date.
 */
type Context = Readonly<{ isMounted: () => boolean; eventCategory: MerroxTrackingEventCategory }>;

async function again(
  pick: () => Promise<PickResult>,
  attachmentKind: AttachmentKind,
  context: Context,
): Promise<Recovery> {
  const result = await pick();
  if (E.isLeft(result)) return onPickError(result.left, context);
  // A successful result can still hold no attachment; that counts as nothing picked, not as a
  // failure.
  return result.right
    ? { kind: 'picked', attachmentKind, attachment: result.right }
    : { kind: 'stay' };
}

/** The recovery of each failure of a pick: a permission dialog, or a sheet offering to pick again. */
export async function onPickError(error: Error, context: Context): Promise<Recovery> {
  const { eventCategory } = context;
  if (error instanceof PlatformException) {
    // Platform errors with other codes show no dialog here and still end in 'stay'.
    if (error.code === 'camera_access_denied') {
      await PermissionsDialog.showCamera(overlayDialogHost, eventCategory);
    } else if (error.code === 'photo_access_denied') {
      await PermissionsDialog.showGallery(overlayDialogHost, eventCategory);
    }
    // The dialog's outcome is not looked at: the user has to tap an option again to retry.
    return { kind: 'stay' };
  }
  if (error instanceof AttachmentExceedFileSize) {
    // The 5 here and the 100 for videos match the fileSize values in the selector's row titles, so
    // change them together.
    const browse = await AttachmentExceedFileSizeBottomSheet.show(error.size, 5, eventCategory);
    return browse ? again(AttachmentPicker.pickFile, 'file', context) : { kind: 'stay' };
  }
  if (error instanceof VideoAttachmentExceedFileSize) {
    const browse = await AttachmentExceedFileSizeBottomSheet.show(error.size, 100, eventCategory);
    return browse
      ? again(AttachmentPicker.pickVideoFromGallery, 'video', context)
      : { kind: 'stay' };
  }
  if (error instanceof ImageAttachmentExceedFileSize) {
    const browse = await AttachmentExceedFileSizeBottomSheet.show(error.size, 5, eventCategory);
    // The selector may have gone while the sheet was open, so a new image pick starts only if it
    // is still mounted. The source comes from the error, so a camera photo leads back to the
    // camera and a gallery photo to the gallery.
    return browse && context.isMounted()
      ? again(() => AttachmentPicker.pickImage(error.source), 'image', context)
      : { kind: 'stay' };
  }
  if (error instanceof UnsupportedImageAttachmentType) {
    const browse = await VeliaBottomSheetConfirmation.show({
      title: LocaleKeysX.tr(LocaleKeys.textUnsupportedFileType),
      description: LocaleKeysX.tr(LocaleKeys.textAcceptedFileType),
      positiveText: LocaleKeysX.tr(LocaleKeys.interactiveBrowseFiles),
      negativeText: LocaleKeysX.tr(LocaleKeys.cancelButtonButtonLabelText),
      name: 'modal_file_unsupported_image_type',
    });
    return browse && context.isMounted()
      ? again(() => AttachmentPicker.pickImage(error.source), 'image', context)
      : { kind: 'stay' };
  }
  // Errors that match no class above reach the caller unchanged, for it to display.
  return { kind: 'close', error };
}
