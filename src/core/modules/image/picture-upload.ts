import type { Store } from '@zedux/react';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import type { OssLabel } from '@/core/modules/oss/oss-label';
import { OssRepo, type SendingProgress } from '@/core/modules/oss/oss-repo';
import { AsyncValue, isDisposed } from '@/core/state';
import type { CropAspectRatioPreset, CropStyle } from '@/platform/image-cropper';
import type { ImagePicker } from '@/platform/image-picker';

import { ImageUtils } from './image-utils';

/** The stored key of an uploaded picture and the path of the picture as picked. */
export type UploadedPicture = Readonly<{ key: string; path: string }>;

/**
 * Runs one upload into a controller's store: reloading while it runs, the previous picture kept
 * when `upload` gives none (the user backed out), and nothing written once the controller is gone.
 */
export async function runPictureUpload(
  self: Readonly<{ status: string }>,
  store: Store<AsyncValue<UploadedPicture | undefined>>,
  upload: () => Promise<UploadedPicture | undefined>,
): Promise<void> {
  const before = store.getState();
  const previous = AsyncValue.valueOrNull(before) ?? undefined;
  store.setState(AsyncValue.reloading(before));
  const next = await AsyncValue.guard(async () => (await upload()) ?? previous);
  if (!isDisposed(self)) store.setState((s) => AsyncValue.copyWithPrevious(next, s));
}

/** Crops the picture at `path` and uploads the crop; undefined when the user left the crop. */
export async function cropAndUpload(
  picker: ImagePicker,
  path: string,
  crop: Readonly<{ presets: readonly CropAspectRatioPreset[]; style: CropStyle }>,
  label: OssLabel,
  onSendingProgress: SendingProgress,
): Promise<string | undefined> {
  const cropped = await ImageUtils.cropImage(crop.presets, crop.style, path, () =>
    LocaleKeysX.tr(LocaleKeys.generalEditPhotoText),
  );
  if (cropped === undefined) return undefined;
  const uploaded = await OssRepo.to.uploadXFile(picker.fileAt(cropped), label, {
    onSendingProgress,
  });
  return uploaded.key;
}
